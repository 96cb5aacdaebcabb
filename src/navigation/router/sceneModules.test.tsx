import { act, screen } from '@testing-library/react-native';

import { Router } from './Router';
import { preloadScene } from './sceneModules';
import { probeScreen, renderRouter } from './testRouter';

test.each([
  ['a preloaded screen draws in the same commit it opens', true],
  ['a screen whose chunk is not in yet waits for it', false],
])('%s', async (_name, preloaded) => {
  const intro = probeScreen();
  await renderRouter({ intro: { load: intro.load } });
  if (preloaded) await act(async () => preloadScene('intro'));

  act(() => Router.open('intro'));

  expect(screen.queryByTestId('probe-intro') !== null).toBe(preloaded);
  expect(await screen.findByTestId('probe-intro')).toBeTruthy();
});
