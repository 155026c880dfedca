/*
 * Draws a fixed-height coloured header from props alone, holding no state of its own. The
 * safe-area insets and the props are turned into positions and an optional heart, then the parts
 * are laid down in paint order: faint pictures first, title row and subtitles over them, corner
 * buttons last. The back chevron excludes the heart, the chest-press pill and the second subtitle,
 * so a page shows either the chevron or those extras. Presses go straight to the caller's
 * callbacks, and leaving out an optional callback for the settings button or the pill in the title
 * row removes that button.
 */
import React, { type FC } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import HEART_GOLD from '../static/assets/icons/icon_heart_gold.png';
import HEART_SILVER from '../static/assets/icons/icon_heart_silver.png';
import { screenTitleProps } from './a11y';
import { BackChevron } from './BackChevron';
import { CogIcon } from './icons';
import { KitPressable } from './KitPressable';
import { Text } from './Text';
import { theme } from './theme';

/**
 * `label` serves twice: as the pill's visible text and as its accessibility label.
 */
export type HeaderAction = { label: string; onPress: () => void };

export type MainHeaderProps = {
  title: string;
  /**
   * An empty string counts as absent: no text is drawn, so its 5 point top margin takes no room
   * either.
   */
  subTitle?: string;
  /**
   * Any colour set here should contrast with white, since the title, the subtitles and the cog are
   * drawn in `theme.white` whatever the background is.
   */
  bgColor?: string;
  /** Picture behind the texts at the top right: an image, or an SVG picture drawn white. */
  backgroundIcon?: ImageSourcePropType | FC<SvgProps>;
  /** `backgroundIcon` is tinted white; false shows its own colours. */
  tintWhite?: boolean;
  /** SVG picture behind the texts at the top right, drawn white. */
  backgroundIconSvg?: FC<SvgProps>;
  /**
   * Besides showing the chevron, true suppresses `badge`, `onPressChestpress` and `subTitle2`,
   * even when the caller passes them.
   */
  isBackButtonVisible?: boolean;
  /**
   * Handed to the chevron as it is, so it matters only while `isBackButtonVisible` is true.
   */
  onClickBackButton?: () => void;
  /** The circular button of the settings menu, shown when given: what its press does. */
  onPressSettings?: () => void;
  /** A pill button at the top right. */
  rightAction?: HeaderAction;
  /** 1: gold heart; 2 to 9: silver heart; otherwise none. Only without the back chevron. */
  badge?: number;
  /** The metronome pill in the title row, shown when given: what its press does. Only without the back chevron. */
  onPressChestpress?: () => void;
  /** A second subtitle line. Only without the back chevron. */
  subTitle2?: string;
};

/** The heart shown beside the title for a badge number, if any. */
export function badgePicture(badge: number): ImageSourcePropType | undefined {
  if (badge === 1) return HEART_GOLD;
  if (badge >= 2 && badge <= 9) return HEART_SILVER;
  // The default badge 0 ends here, as does 10; `MainHeader` then leaves the heart image out of the
  // row.
  return undefined;
}

/**
 * Compared with `subTitle2` as a whole string: only this exact text turns the second subtitle to
 * the emergency colour. A caller that changes a space or a word gets the ordinary white line.
 */
const CERTIFICATE_EXPIRED = '교육 수료증 만료';

/** The tall coloured header of the menu-like pages. */
export function MainHeader({
  title = '',
  subTitle = '',
  bgColor = theme.primary,
  backgroundIcon,
  tintWhite = true,
  backgroundIconSvg: BackgroundSvg,
  isBackButtonVisible = false,
  onClickBackButton,
  onPressSettings,
  rightAction,
  badge = 0,
  onPressChestpress,
  subTitle2,
}: MainHeaderProps) {
  // Absolutely placed children ignore the header's `paddingTop`, so the inset is added by hand to
  // each of their offsets as well as to the padding.
  const insets = useSafeAreaInsets();
  const heart = isBackButtonVisible ? undefined : badgePicture(badge);
  // Offsets for a button in the top right corner, measured from the safe area and not from the
  // screen edge. With a top inset of 47 and no right inset, `cornerTop(20)` gives top 67 and right
  // 16.
  const cornerTop = (below: number) => ({ top: insets.top + below, right: 16 + insets.right });
  // The pill stands where the picture would: the picture moves below it.
  const iconPlace = { top: 10 + insets.top + (rightAction ? 40 : 0), right: 10 + insets.right };

  // Later siblings paint over earlier ones, so the pictures must stay ahead of the title row and
  // the corner buttons after it. With a top inset of 47, `backgroundIcon` starts at 57, or at 97
  // beside a `rightAction`; being 130 high it would then end at 227, and the header's hidden
  // overflow cuts it at 200. `backgroundIconSvg` keeps its place whether or not there is a pill.
  return (
    <View
      style={[styles.header, { backgroundColor: bgColor, paddingTop: insets.top }]}
      testID="main-header"
    >
      {typeof backgroundIcon === 'function' ? (
        <SvgPicture
          Picture={backgroundIcon}
          testID="main-header-background-icon"
          style={[styles.backgroundIcon, iconPlace]}
        />
      ) : backgroundIcon ? (
        <Image
          testID="main-header-background-icon"
          source={backgroundIcon}
          resizeMode="contain"
          style={[styles.backgroundIcon, iconPlace, tintWhite ? styles.tintWhite : null]}
        />
      ) : null}
      {BackgroundSvg ? (
        <SvgPicture
          Picture={BackgroundSvg}
          testID="main-header-background-svg"
          style={[styles.backgroundSvg, { top: 10 + insets.top, right: 10 + insets.right }]}
        />
      ) : null}

      <View style={styles.titleRow}>
        {isBackButtonVisible ? (
          <BackChevron
            size={35}
            color={theme.white}
            onPress={onClickBackButton}
            style={styles.back}
          />
        ) : null}
        <Text style={styles.title} {...screenTitleProps()}>
          {title}
        </Text>
        {heart ? <Image testID="main-header-badge" source={heart} style={styles.heart} /> : null}
        {onPressChestpress && !isBackButtonVisible ? (
          <KitPressable onPress={onPressChestpress} pressedOpacity={0.8} style={styles.chestpress}>
            <Text style={styles.chestpressText}>가슴압박 속도조절</Text>
          </KitPressable>
        ) : null}
      </View>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {subTitle2 && !isBackButtonVisible ? (
        <Text style={[styles.subTitle, subTitle2 === CERTIFICATE_EXPIRED ? styles.expired : null]}>
          {subTitle2}
        </Text>
      ) : null}

      {onPressSettings ? (
        <KitPressable
          accessibilityLabel="설정"
          hitSlop={10}
          onPress={onPressSettings}
          pressedOpacity={0.7}
          style={[styles.settings, cornerTop(14)]}
        >
          <CogIcon width={22} height={22} color={theme.white} />
        </KitPressable>
      ) : null}
      {rightAction ? (
        <KitPressable
          accessibilityLabel={rightAction.label}
          hitSlop={12}
          onPress={rightAction.onPress}
          pressedOpacity={0.8}
          style={[styles.rightAction, cornerTop(20)]}
        >
          <Text style={styles.rightActionText}>{rightAction.label}</Text>
        </KitPressable>
      ) : null}
    </View>
  );
}

/**
 * Wraps a decorative SVG for both picture props. `pointerEvents` is "none" so that touches pass
 * through to whatever lies beneath. White is given as `fill` and as `color`, which reaches shapes
 * that inherit their fill as well as those drawn in `currentColor`. `tintWhite` has no part here:
 * it applies to image sources only.
 */
function SvgPicture({
  Picture,
  testID,
  style,
}: {
  Picture: FC<SvgProps>;
  testID: string;
  /**
   * Brings position and opacity: 0.3 for `backgroundIcon`, 0.5 for `backgroundIconSvg`. Both
   * styles are 130 square, matching the size given to the picture, so change the three together.
   */
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View pointerEvents="none" testID={testID} style={style}>
      <Picture width={130} height={130} fill={theme.white} color={theme.white} />
    </View>
  );
}

/**
 * The height of 200 includes the paddings: a top inset of 47 and the 20 at the bottom leave 133
 * for the title and subtitles. In the title row, which aligns at the top, margins do the centring:
 * the title's middle is at 20 + 40 / 2 = 40 and the heart's at 25 + 30 / 2 = 40. Changing the
 * title's line height means moving the heart too.
 */
const styles = StyleSheet.create({
  header: {
    height: 200,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingHorizontal: 20,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  backgroundIcon: { position: 'absolute', width: 130, height: 130, opacity: 0.3 },
  tintWhite: { tintColor: theme.white },
  backgroundSvg: { position: 'absolute', width: 130, height: 130, opacity: 0.5 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  back: { marginTop: 22 },
  title: {
    marginTop: 20,
    marginLeft: 10,
    fontSize: 30,
    lineHeight: 40,
    fontFamily: theme.notoSans700,
    color: theme.white,
  },
  heart: { width: 30, height: 30, marginTop: 25, marginLeft: 8 },
  chestpress: {
    marginLeft: 'auto',
    marginTop: 26,
    backgroundColor: '#ff000088',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  chestpressText: { color: theme.white, fontSize: 13, fontFamily: theme.notoSans700 },
  subTitle: {
    marginTop: 5,
    marginLeft: 10,
    fontSize: 16,
    lineHeight: 20,
    fontFamily: theme.notoSans400,
    color: theme.white,
  },
  expired: { color: theme.emergency },
  settings: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightAction: {
    position: 'absolute',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.45)',
  },
  rightActionText: { color: theme.white, fontSize: 14, fontFamily: theme.notoSans700 },
});
