import { DialogService } from '../base/services/dialogService';
import { SceneNavigator } from '../base/services/sceneNavigator';
import { I18n } from '../i18n';

/** Scenes that are messages over a screen: sign-in returns to the screen under them. */
const MESSAGE_SCENES: readonly string[] = ['dialog'];

/**
 * The member was signed out because the service refused the session: says why and offers to sign in
 * again, which comes back to the screen the member was on. A message already shown about the refused
 * call gives way to this one.
 */
export function tellSessionEnded(): void {
  if (MESSAGE_SCENES.includes(SceneNavigator.currentScene() ?? '')) DialogService.hide();
  // The dialog closes itself after its buttons' action: sign-in opens once it has gone.
  setTimeout(() => {
    const scene = SceneNavigator.currentScene();
    DialogService.show({
      testID: 'sessionEnded',
      title: I18n.t('sessionEnded.title'),
      message: I18n.t('sessionEnded.message'),
      confirmText: I18n.t('sessionEnded.signIn'),
      cancelText: I18n.t('sessionEnded.later'),
      showCancel: true,
      confirmAction: () => setTimeout(() => SceneNavigator.open('login', { scene }), 0),
    });
  }, 0);
}
