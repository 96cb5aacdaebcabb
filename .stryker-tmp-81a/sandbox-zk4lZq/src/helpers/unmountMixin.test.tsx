// @ts-nocheck
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { UnmountMixin, type UnmountFlag } from './unmountMixin';

/**
 * Checks that the mixin's flag guards a late state change. `Loader` stores its promise's resolver
 * in `finish`, so a test decides when the request ends: while the component is mounted, or after
 * it is gone. Mounting replaces `finish`, so a test has to render before calling it.
 */
let finish: (text: string) => void = () => undefined;
const ownUnmount = jest.fn();

class Loader extends Component<object, { text: string }> implements UnmountFlag {
  _unmounted?: boolean;
  override state = { text: 'loading' };
  override componentDidMount() {
    new Promise<string>((resolve) => (finish = resolve)).then((text) => {
      if (!this._unmounted) this.setState({ text });
    });
  }
  override componentWillUnmount() {
    // Passes on the flag as this hook finds it; true shows that the mixin's hook ran first.
    ownUnmount(this._unmounted);
  }
  override render() {
    return <Text>{this.state.text}</Text>;
  }
}
// Runs after the class body, because it wraps the hooks it finds on the prototype.
UnmountMixin.applyTo(Loader);

it('lets a mounted component take the result of its request', async () => {
  render(<Loader />);
  await act(async () => finish('loaded'));
  expect(screen.getByText('loaded')).toBeTruthy();
});

it('keeps an unmounted component from changing its state, and still runs its own unmount hook', async () => {
  const setState = jest.spyOn(Loader.prototype, 'setState');
  const { unmount } = render(<Loader />);
  unmount();
  expect(ownUnmount).toHaveBeenCalledWith(true);
  await act(async () => finish('loaded'));
  expect(setState).not.toHaveBeenCalled();
});
