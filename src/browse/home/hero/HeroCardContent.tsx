import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import type { FocusMap } from '../tv/focusMap';
import { HeroTitleBlock } from './HeroButtons';
import { heroCardStyles as frame } from './heroCardStyles';

type HeroCardContentProps = {
  isCompact: boolean;
  focusMap: FocusMap;
  titleRef: (element: View | null) => void;
  onPressTitle: () => void;
  titleTestID: string;
  /** What stands before the texts: the channel's logo, the station's picture. */
  logo: ReactNode;
  kicker: string;
  kickerStyle: StyleProp<TextStyle>;
  title: string;
  /** A line under the title. */
  subtitle?: ReactNode;
  roundButtons: ReactNode;
  /** The bottom line: the main button and what stands beside it. */
  actions: ReactNode;
};

/**
 * What both hero modes lay over their picture: on top the title block, which the menu's right
 * arrow enters and whose up leads to the profile button, and the round buttons; the actions below.
 */
export function HeroCardContent({
  isCompact,
  focusMap,
  titleRef,
  onPressTitle,
  titleTestID,
  logo,
  kicker,
  kickerStyle,
  title,
  subtitle,
  roundButtons,
  actions,
}: HeroCardContentProps) {
  return (
    <View style={[frame.content, isCompact && frame.contentCompact]}>
      <View style={frame.topLine}>
        <HeroTitleBlock
          onPress={onPressTitle}
          innerRef={titleRef}
          nextFocusLeft={focusMap.menu}
          nextFocusUp={focusMap.profile}
          testID={titleTestID}
        >
          {logo}
          <View style={frame.titleLines}>
            <Text style={[frame.kicker, kickerStyle]}>{kicker}</Text>
            <Text numberOfLines={1} style={[frame.title, isCompact && frame.titleCompact]}>
              {title}
            </Text>
            {subtitle}
          </View>
        </HeroTitleBlock>
        <View style={frame.roundButtons}>{roundButtons}</View>
      </View>
      <View style={frame.bottomLine}>{actions}</View>
    </View>
  );
}
