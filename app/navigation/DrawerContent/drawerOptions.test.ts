/*
 * Checks the two pure functions behind the drawer menu: which rows each build and flavour shows,
 * in order, and where a pressed row leads. Both are table-driven, so a new option needs its entry
 * in the expected lists as well as a destination row.
 */
import { destinationOf, drawerOptions } from './drawerOptions';

describe('drawerOptions', () => {
  it.each([
    ['user', 'aqua', ['Home', 'PoolInfo', 'HealthInfo', 'WaterConfidence', 'WeightBearing', 'Settings']],
    ['user', 'land', ['Home', 'HealthInfo', 'WeightBearing', 'Settings']],
    ['pool', 'aqua', ['Home', 'PoolInfo', 'MyInfo', 'MyStats', 'HealthInfo', 'WaterConfidence', 'WeightBearing', 'Settings']],
    ['pool', 'land', ['Home', 'MyInfo', 'MyStats', 'HealthInfo', 'WeightBearing', 'Settings']],
  ])('%s/%s shows %j', (appType, appName, routes) => {
    // `toEqual` on the array compares order too, so moving a row fails the test.
    expect(drawerOptions(appType, appName).map((option) => option.route)).toEqual(routes);
  });

  it.each([
    ['WeightBearing', { name: 'HealthInfo', params: { fromWeightBearing: true } }],
    ['HealthInfo', { name: 'HealthInfo' }],
    ['PoolInfo', { name: 'PoolInfo' }],
    ['Settings', { name: 'Settings' }],
    ['Home', null],
    ['Unknown', null],
  ])('%s leads to %j', (route, destination) => {
    expect(destinationOf(route)).toEqual(destination);
  });
});
