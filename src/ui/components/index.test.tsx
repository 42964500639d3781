// Screens take shared components by name through the index: every name it gives must be
// a component that draws, so a re-export that lost its module, or points at a style or a
// helper, fails here rather than on the screen that first uses it.
import { render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';

import * as Components from './index';

/** Props for the members that cannot draw without them. */
const REQUIRED_PROPS: Record<string, () => Record<string, unknown>> = {
  AnimatedHeader: () => ({ animatedValue: new Animated.Value(0), title: 'Bangalore' }),
  SuggestedDatetTimeCard: () => ({
    dateTime: {
      pickup_date: '12 Jan',
      pickup_time: '10:00 AM',
      dropoff_date: '13 Jan',
      dropoff_time: '10:00 AM',
    },
  }),
};

const members = Object.entries(Components as Record<string, unknown>);

/** A function component, or a memo / forwardRef wrapper of one. */
function isComponent(value: unknown): value is ComponentType<Record<string, unknown>> {
  if (typeof value === 'function') return true;
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

/** Draws inside the app's store, as every screen does. */
function draw(member: unknown, props: object) {
  const store = createAppStore();
  return render(
    <Provider store={store}>{createElement(member as ComponentType<object>, props)}</Provider>,
  );
}

describe('the components index', () => {
  it('gives the kit and the shared cards', () => {
    expect(members.length).toBeGreaterThan(100);
  });

  it.each(members)('gives %s as a component that draws', (name, member) => {
    expect(isComponent(member)).toBe(true);
    const props = REQUIRED_PROPS[name]?.() ?? {};
    expect(() => draw(member, props)).not.toThrow();
  });

  it('draws the members that take props from them', () => {
    render(
      createElement(
        Components.SuggestedDatetTimeCard,
        REQUIRED_PROPS.SuggestedDatetTimeCard() as never,
      ),
    );
    expect(screen.getByText('12 Jan')).toBeTruthy();
    expect(screen.getByText('13 Jan')).toBeTruthy();
  });
});
