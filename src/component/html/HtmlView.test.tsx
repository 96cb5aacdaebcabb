import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SceneNavigator } from '../../foundation/services/sceneNavigator';
import { HtmlView } from './HtmlView';
import { isWebLink, normaliseBreaks } from './linkPolicy';

describe('HtmlView', () => {
  test('draws the tags of the texts: standard and made-up tags, styled by the caller', () => {
    render(
      <HtmlView
        html={'Pay <b>now</b> and <bold>save</bold> <big>10%</big><br/>on <u>every</u> stay<ul><li>one</li></ul>'}
        tagsStyles={{ bold: { fontWeight: '700', color: 'green' }, big: { fontSize: 20 } }}
      />,
    );
    expect(screen.getByText('save')).toHaveStyle({ fontWeight: '700', color: 'green' });
    expect(screen.getByText('10%')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('now')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
  });

  test('hands the raw href to the caller, whatever its scheme', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={'Go to <a href="travelCredit">credit</a>'} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('credit'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress.mock.calls[0][1]).toBe('travelCredit');
  });

  test('without a caller handler only web links open, in the in-app browser', () => {
    const open = jest.fn();
    SceneNavigator.register({ open, pop: jest.fn(), popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: () => 'search' });
    render(<HtmlView html={'<a href="https://www.reveviv.com/terms">terms</a> <a href="javascript:alert(1)">bad</a>'} />);
    fireEvent.press(screen.getByText('bad'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('terms'));
    expect(open).toHaveBeenCalledWith('webView', { uri: 'https://www.reveviv.com/terms', incognito: true });
    SceneNavigator.register(undefined);
  });
});

describe('link policy', () => {
  test.each([
    ['https://www.reveviv.com/a', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['javascript://example.com/%0Aalert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['travelCredit', false],
    ['https://', false],
    ['', false],
  ])('%s is a web link: %s', (href, expected) => {
    expect(isWebLink(href)).toBe(expected);
  });

  test('a break written with a closing tag is one break', () => {
    expect(normaliseBreaks('a<br></br>b<BR/></br>c<br>d')).toBe('a<br/>b<br/>c<br>d');
  });
});
