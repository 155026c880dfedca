import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

// How a control's state reaches assistive technology. The phones read `accessibilityState`;
// the browser build reads only ARIA attributes, and there a button has no "selected" state
// (a tab has), so each state is written the way the platform announces it.

type StateProps = {
  accessibilityState?: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
};

const onWeb = () => Platform.OS === 'web';

/** A check box's ticked state. */
export function checkedState(checked: boolean): StateProps {
  return onWeb() ? { 'aria-checked': checked } : { accessibilityState: { checked } };
}

/** A toggle button's selected state: a pressed toggle button in the browser. */
export function toggleState(selected: boolean): StateProps {
  return onWeb() ? { 'aria-pressed': selected } : { accessibilityState: { selected } };
}

/**
 * One tab of a tab bar: a button marked selected on the phones; in the browser a tab of the
 * bar's tab list (`tabListRole`), the one role whose selected state the browser announces.
 */
export function tabProps(selected: boolean): StateProps & { accessibilityRole: AccessibilityRole } {
  return onWeb()
    ? { accessibilityRole: 'tab', 'aria-selected': selected }
    : { accessibilityRole: 'button', accessibilityState: { selected } };
}

/** The role of a tab bar in the browser (none on the phones). */
export const tabListRole = (): AccessibilityRole | undefined => (onWeb() ? 'tablist' : undefined);

/**
 * A screen's title: a heading on the phones; in the browser the page's level-one heading (an
 * element with the heading role is level 2 unless it says otherwise).
 */
export function screenTitleProps(): {
  accessibilityRole: AccessibilityRole;
  'aria-level'?: number;
} {
  return onWeb()
    ? { accessibilityRole: 'header', 'aria-level': 1 }
    : { accessibilityRole: 'header' };
}
