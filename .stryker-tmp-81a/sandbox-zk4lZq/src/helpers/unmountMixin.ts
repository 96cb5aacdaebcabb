/** What a component that took over the mixin carries. */
// @ts-nocheck

export interface UnmountFlag {
  /** true once the component has unmounted; test it before changing state after an asynchronous step */
  _unmounted?: boolean;
}

type Hook = (this: UnmountFlag) => void;

interface LifecycleClass {
  prototype: { componentDidMount?: Hook; componentWillUnmount?: Hook };
}

/**
 * The mounted flag of a component class: mounting sets `_unmounted` to false, unmounting to true.
 * `applyTo` hands both hooks to a class, running them before the class's own hooks.
 */
export const UnmountMixin = {
  componentDidMount(this: UnmountFlag): void {
    this._unmounted = false;
  },
  componentWillUnmount(this: UnmountFlag): void {
    this._unmounted = true;
  },
  applyTo<C extends LifecycleClass>(componentClass: C): C {
    const prototype = componentClass.prototype;
    const ownMount = prototype.componentDidMount;
    const ownUnmount = prototype.componentWillUnmount;
    prototype.componentDidMount = function (this: UnmountFlag) {
      UnmountMixin.componentDidMount.call(this);
      ownMount?.call(this);
    };
    prototype.componentWillUnmount = function (this: UnmountFlag) {
      UnmountMixin.componentWillUnmount.call(this);
      ownUnmount?.call(this);
    };
    return componentClass;
  },
};
