import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { fontFamily, palette } from '@/theme/colors';
import type { Sound } from '@/platform/sound';
import { millisToMinutesAndSeconds } from './audioTime';
import { lazyWidget } from './lazyWidget';

// On the web the slider is as tall as its thumb.
const SLIDER_HEIGHT = 20;

const Slider = lazyWidget(
  () => import('@react-native-community/slider'),
  () => <View style={{ height: SLIDER_HEIGHT }} />,
);

/** All times in milliseconds. The screen owns the sound and this state (see `useSoundOwner`). */
export interface AudioPlayerProps {
  minimumValue: number;
  /** The sound's duration, 0 until known. */
  maximumValue: number;
  /** The position: the slider's value and the elapsed time. */
  currentTime: number;
  /** The total time shown at the right. */
  totaltime: number;
  setCurrentTime: (ms: number) => void;
  playing: boolean;
  setPlaying: (on: boolean) => void;
  playSound: () => unknown;
  pauseSound: () => unknown;
  /** The owner's loaded sound, none until one has loaded. */
  sound?: Sound | null;
}

/** The control strip of an audio guide or voice note; it draws its owner's state and plays nothing. */
export function AudioPlayer({
  minimumValue,
  maximumValue,
  currentTime,
  totaltime,
  setCurrentTime,
  playing,
  setPlaying,
  playSound,
  pauseSound,
  sound,
}: AudioPlayerProps) {
  const onPress = () => {
    if (playing) {
      void pauseSound();
      setPlaying(false);
    } else {
      void playSound();
      setPlaying(true);
    }
  };

  const onSlidingComplete = async (value: number) => {
    // A release before the owner has a sound only moves the position; the next play starts there.
    if (playing && sound) {
      try {
        await sound.playFrom(value);
      } catch {
        // The jump failed; the position still follows the thumb.
      }
    }
    setCurrentTime(value);
  };

  return (
    <View style={styles.row} testID="audio-player">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'pause' : 'play'}
        onPress={onPress}
        testID="audio-player-toggle"
      >
        <Ionicons
          name={playing ? 'pause-circle' : 'play-circle'}
          size={40}
          color={palette.purple}
        />
      </Pressable>
      <View style={styles.track}>
        <Slider
          testID="audio-player-slider"
          step={1}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          value={currentTime}
          // Before the duration is known the range is empty; the limits must still differ.
          lowerLimit={minimumValue}
          upperLimit={Math.max(maximumValue, minimumValue + 1)}
          minimumTrackTintColor={palette.purple}
          maximumTrackTintColor={palette.purple}
          thumbTintColor={palette.purple}
          onSlidingComplete={onSlidingComplete}
        />
        <View style={styles.times}>
          <Text style={styles.time} testID="audio-player-elapsed">
            {millisToMinutesAndSeconds(currentTime)}
          </Text>
          <Text style={styles.time} testID="audio-player-total">
            {millisToMinutesAndSeconds(totaltime)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  time: { fontFamily, fontSize: 11, color: palette.midgray },
});
