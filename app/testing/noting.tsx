/**
 * A component drawn as it is, each drawing noted on its `drawn` mock: for tests that show what a
 * change redraws, through `jest.mock` of the module that exports it.
 */
import React, { ComponentType } from 'react';

export function noting<P extends object>(Real: ComponentType<P>): ComponentType<P> & { drawn: jest.Mock } {
  const drawn = jest.fn();
  function Noted(props: P) {
    drawn();
    return <Real {...props} />;
  }
  return Object.assign(Noted, { drawn });
}
