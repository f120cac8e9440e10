import { memo } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { levelBadgePicture } from '../logic/levelBadge';
import { UserCenterPictures } from '../logic/userCenterPictures';

export interface UserLevelBadgeProps {
  levelType: string;
  /** The level's name, drawn over the picture. */
  levelName: string;
  testID?: string;
}

// The member's level: a 60 × 18 picture chosen by the level's kind, with its name on top.
export const UserLevelBadge = memo(function UserLevelBadge({ levelType, levelName, testID }: UserLevelBadgeProps) {
  const picture = levelBadgePicture(levelType);
  return (
    <ImageBackground
      source={UserCenterPictures[picture]}
      style={styles.badge}
      resizeMode="stretch"
      testID={testID}
      accessibilityLabel={picture}
    >
      <CVText style={styles.name} numberOfLines={1}>
        {levelName}
      </CVText>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  badge: { width: 60, height: 18, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: FontSizes.tiny, color: Colors.white },
});
