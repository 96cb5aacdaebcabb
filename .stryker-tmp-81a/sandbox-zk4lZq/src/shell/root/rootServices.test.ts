/* eslint-disable @typescript-eslint/no-require-imports -- fresh modules, loaded after the registrations they test */
// @ts-nocheck

import type { SceneNavigatorImpl } from '../../base/services/sceneNavigator';

// The web build runs a module only when one of its names is first read: the start must not count on a
// screen's module (here the dialog's view) having run to make its registration points work.
jest.mock('../../component/dialog/Dialog', () => {
  throw new Error('the dialog view was loaded');
});

describe('the root services', () => {
  it('let the lower layers show the dialog before any screen has loaded its view', () => {
    jest.isolateModules(() => {
      const { SceneNavigator } = require('../../base/services/sceneNavigator') as typeof import('../../base/services/sceneNavigator');
      const { DialogService } = require('../../base/services/dialogService') as typeof import('../../base/services/dialogService');
      const open = jest.fn();
      const navigator: SceneNavigatorImpl = { open, pop: jest.fn(), popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: () => 'splash' };
      SceneNavigator.register(navigator);

      require('./rootServices');
      DialogService.show({ title: 'Error', message: 'The detail could not be loaded.' });

      expect(open).toHaveBeenCalledWith('dialog', { title: 'Error', message: 'The detail could not be loaded.' });
    });
  });
});
