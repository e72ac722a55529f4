/*
 * Checks that the body-part pictures stay single-key records in a fixed order, each holding a
 * defined picture.
 */
import { bodyParts_images } from './images';

describe('bodyParts_images', () => {
  it('offers one picture for each body-part value, in one record each', () => {
    expect(bodyParts_images.map((record) => Object.keys(record))).toEqual([['whole_body'], ['legs'], ['arms'], ['torso']]);
    for (const record of bodyParts_images) expect(Object.values(record)[0]).toBeDefined();
  });
});
