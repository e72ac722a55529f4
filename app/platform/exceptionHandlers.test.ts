import { setNativeExceptionHandler } from 'react-native-exception-handler';

import { onNativeException } from './exceptionHandlers';

describe('onNativeException', () => {
  it('keeps the previously installed native handler (the crash service’s) running after ours', () => {
    const handler = jest.fn();
    onNativeException(handler);
    // arguments: our handler, quit the app afterwards, call the previous handler first
    expect(setNativeExceptionHandler).toHaveBeenLastCalledWith(handler, true, true);
  });
});
