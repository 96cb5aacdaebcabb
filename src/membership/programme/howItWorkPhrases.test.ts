import { I18n } from '../../i18n';
import { STEPS } from './HowItWork';

afterEach(() => I18n.changeLocale('en-US'));

// A phrase that is not part of its step's text in the language shown highlights nothing.
test.each(['en-US', 'vi-US', 'zh-Hans-US', 'de-US', 'es-US'])('in %s each how-it-works step holds the phrase it highlights', (locale) => {
  I18n.changeLocale(locale);
  for (const step of STEPS) expect(I18n.t(step.text)).toContain(I18n.t(step.phrase));
});
