import React from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { px } from '../../../../common/px';

const FULLSCREEN_OFF = { enable: false } as const;

/** The course video with the player's own controls; it does not go full screen. */
export function CoursePlayer({ url }: { url: string }) {
  const player = useVideoPlayer(url);
  return (
    <VideoView
      testID="course-player"
      player={player}
      nativeControls
      fullscreenOptions={FULLSCREEN_OFF}
      allowsPictureInPicture={false}
      style={styles.player}
    />
  );
}

const styles = StyleSheet.create({
  player: { width: '100%', height: px(300), backgroundColor: '#000' },
});
