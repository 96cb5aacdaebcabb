/*
 * Checks that the 500 ms press window is shared by different callbacks, and that a dropped press
 * at 10,200 does not extend it past 10,500.
 */
import { pressOnce } from './CardButton.web';

test("a card's buttons in the browser run once in the kit's window, whichever card's button is pressed again", () => {
  const seeMap = jest.fn();
  const bookAgain = jest.fn();
  pressOnce(seeMap, 10_000);
  pressOnce(seeMap, 10_200);
  pressOnce(bookAgain, 10_499);
  expect(seeMap).toHaveBeenCalledTimes(1);
  expect(bookAgain).not.toHaveBeenCalled();
  pressOnce(bookAgain, 10_500);
  expect(bookAgain).toHaveBeenCalledTimes(1);
});
