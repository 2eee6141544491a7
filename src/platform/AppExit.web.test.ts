/*
 * Checks that the web exit runs `stay` once, before returning.
 */
import { AppExit } from './AppExit.web';

it('the web build stays open and runs what the app shows instead', () => {
  const stay = jest.fn();
  AppExit.exitApp(stay);
  expect(stay).toHaveBeenCalledTimes(1);
});
