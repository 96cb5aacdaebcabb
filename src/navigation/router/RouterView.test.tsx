import { act, screen } from '@testing-library/react-native';

import { Router } from './Router';
import { preloadScene } from './sceneModules';
import { probeScreen, renderRouter } from './testRouter';

test('the tab bar draws before the first tab, whose screen follows once that frame is painted', async () => {
  const home = probeScreen();
  await renderRouter({ search: { load: home.load } });
  await act(async () => preloadScene('search'));

  act(() => Router.open('tabbar'));

  expect(screen.getByTestId('tabbar')).toBeTruthy();
  expect(screen.queryByTestId('probe-search')).toBeNull();
  expect(await screen.findByTestId('probe-search')).toBeTruthy();
});
