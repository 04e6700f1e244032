import Slider from '@react-native-community/slider';
import { memo, useMemo, useState, useSyncExternalStore } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type ImageSourcePropType,
} from 'react-native';
import { Picture, PictureBackground } from '../common/Picture';
import { tracksForLanguage, type AudioTrack } from '../../data/audioTracks';
import { useAppData, useTheme } from '../../state/hooks';
import { Dimentions, MIN_TOUCH, palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { titleFont } from '../../theme/fonts';
import { icons } from '../../theme/images';
import type { PlayerCardColours } from '../../theme/themes';
import { TopBar } from '../common/TopBar';
import { useExitOnBack } from '../common/useBackHandler';
import { playback, type PlaybackController } from '../../services/audio/playbackController';
import {
  LAST_TRACK,
  nextRepeat,
  nextSpeed,
  SKIP_SECONDS,
  SLEEP_CHOICES,
  sliderKeyTarget,
  speedText,
  type SleepChoice,
} from '../../services/audio/playbackRules';
import {
  needsConnectionText,
  positionText,
  repeatLabel,
  repeatShort,
  sleepChoiceText,
  sleepStatus,
  sleepTimerName,
  speedLabel,
} from './playerLabels';
import { sliderKeyboardProps } from './sliderKeyboard';
import { timeText } from '../../services/audio/timeText';
import { tones } from '../../theme/tones';

const PROGRAM_NAME = 'Velunara';
const GRID_GAP = vw(0.025);
const CELL_WIDTH = (vw(0.94) - 2 * GRID_GAP) / 3;
// The card picture is 300 × 380.
const CELL_HEIGHT = (CELL_WIDTH * 380) / 300;
const darkRed = tones.darkRed;
// The smallest comfortable touch target.
const TOUCH = 44;

function usePlayback(player: PlaybackController) {
  return useSyncExternalStore(player.subscribe, player.snapshot, player.snapshot);
}

function Control({
  source,
  label,
  onPress,
  size,
  tint,
}: {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
  size: number;
  /** Recolours a one-colour picture. */
  tint?: string;
}) {
  const box = Math.max(size, TOUCH);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [{ width: box, height: box }, styles.control, pressed && styles.pressed]}
    >
      <Picture source={source} style={{ width: size, height: size }} tintColor={tint} resizeMode="contain" />
    </Pressable>
  );
}

function SettingButton({
  text,
  label,
  onPress,
  active,
  selected,
  colours,
}: {
  text: string;
  label: string;
  onPress: () => void;
  active?: boolean;
  selected?: boolean;
  colours: PlayerCardColours;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.setting,
        { borderColor: colours.outline },
        active && { backgroundColor: colours.accent, borderColor: colours.accent },
        pressed && styles.pressed,
      ]}
    >
      <Text numberOfLines={1} style={[styles.settingText, { color: active ? colours.onAccent : colours.accent }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const SMALL = vw(0.12);
const MAIN = vw(0.19);

function PositionSlider({
  player,
  language,
  colours,
}: {
  player: PlaybackController;
  language: string;
  colours: PlayerCardColours;
}) {
  const { position, duration } = usePlayback(player);
  const max = duration > 0 ? duration : 0;
  const shown = Math.min(position, max);
  const moveBy = (key: string) => {
    const target = sliderKeyTarget(key, shown, max);
    if (target === null) return false;
    player.seekTo(target);
    return true;
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') moveBy('ArrowRight');
    if (event.nativeEvent.actionName === 'decrement') moveBy('ArrowLeft');
  };
  return (
    <Slider
      accessibilityLabel="Position"
      aria-valuemin={0}
      aria-valuemax={Math.trunc(max)}
      aria-valuenow={Math.trunc(shown)}
      aria-valuetext={positionText(shown, max, language)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...sliderKeyboardProps(moveBy)}
      style={styles.slider}
      minimumValue={0}
      // Until the length is known the slider stands still at 0; a range of 0 to 0 it calls invalid.
      maximumValue={max > 0 ? max : 1}
      value={shown}
      disabled={max === 0}
      minimumTrackTintColor={colours.accent}
      maximumTrackTintColor={colours.outline}
      thumbTintColor={palette.accent}
      tapToSeek
      onSlidingStart={() => player.setSeeking(true)}
      onValueChange={(value) => player.seekTo(value)}
      onSlidingComplete={() => player.setSeeking(false)}
    />
  );
}

function PlayerSettings({
  player,
  language,
  colours,
}: {
  player: PlaybackController;
  language: string;
  colours: PlayerCardColours;
}) {
  const { speed, repeat, sleep, sleepSecondsLeft, fading } = usePlayback(player);
  const [choosingSleep, setChoosingSleep] = useState(false);
  const status = sleepStatus(sleep, sleepSecondsLeft, fading, language);
  const choose = (choice: SleepChoice) => {
    player.setSleepTimer(choice);
    setChoosingSleep(false);
  };
  return (
    <View>
      <View style={styles.settings}>
        <SettingButton
          colours={colours}
          text={speedText(speed)}
          label={speedLabel(speed, language)}
          active={speed !== 1}
          onPress={() => player.setSpeed(nextSpeed(speed))}
        />
        <SettingButton
          colours={colours}
          text={repeatShort(repeat)}
          label={repeatLabel(repeat, language)}
          active={repeat !== 'off'}
          onPress={() => player.setRepeat(nextRepeat(repeat))}
        />
        <SettingButton
          colours={colours}
          text={status === null ? '☾' : `☾ ${status}`}
          label={status === null ? sleepTimerName(language) : `${sleepTimerName(language)}, ${status}`}
          active={sleep !== 'off'}
          onPress={() => setChoosingSleep((open) => !open)}
        />
      </View>
      {choosingSleep ? (
        <View style={styles.sleepChoices} accessibilityLabel={sleepTimerName(language)}>
          {SLEEP_CHOICES.map((choice) => (
            <SettingButton
              colours={colours}
              key={String(choice)}
              text={sleepChoiceText(choice, language)}
              label={`${sleepTimerName(language)}: ${sleepChoiceText(choice, language)}`}
              selected={sleep === choice}
              active={sleep === choice}
              onPress={() => choose(choice)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function PlayerCard({ player, playing, language }: { player: PlaybackController; playing: boolean; language: string }) {
  const { index, position, duration, failed } = usePlayback(player);
  const colours = useTheme().playerCard;
  const timeStyle = [styles.time, { color: colours.time }];
  return (
    <View style={[styles.card, { backgroundColor: colours.ground, borderColor: colours.edge }]}>
      <PositionSlider player={player} language={language} colours={colours} />
      <View style={styles.times}>
        <Text style={timeStyle}>{timeText(position)}</Text>
        <Text style={timeStyle}>{timeText(duration)}</Text>
      </View>
      {failed ? (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.notice, { color: colours.time }]}
        >
          {needsConnectionText(language)}
        </Text>
      ) : null}
      <View style={styles.controls}>
        {index > 0 ? (
          <Control
            source={icons.backword}
            tint={colours.iconTint}
            label="Previous chapter"
            size={SMALL}
            onPress={() => player.playTrack(index - 1)}
          />
        ) : (
          <View style={{ width: Math.max(SMALL, TOUCH), height: Math.max(SMALL, TOUCH) }} />
        )}
        <Control
          source={icons.Less15}
          tint={colours.iconTint}
          label="Back 15 seconds"
          size={SMALL}
          onPress={() => player.skip(-SKIP_SECONDS)}
        />
        <Control
          source={playing ? icons.pauseBtn : icons.playBtn}
          label={playing ? 'Pause recitation' : 'Play recitation'}
          size={MAIN}
          onPress={player.toggle}
        />
        <Control
          source={icons.Forward15}
          tint={colours.iconTint}
          label="Forward 15 seconds"
          size={SMALL}
          onPress={() => player.skip(SKIP_SECONDS)}
        />
        {index < LAST_TRACK ? (
          <Control
            source={icons.forword}
            tint={colours.iconTint}
            label="Next chapter"
            size={SMALL}
            onPress={() => player.playTrack(index + 1)}
          />
        ) : (
          <View style={{ width: Math.max(SMALL, TOUCH), height: Math.max(SMALL, TOUCH) }} />
        )}
      </View>
      <PlayerSettings player={player} language={language} colours={colours} />
    </View>
  );
}

const TrackCell = memo(function TrackCell({
  track,
  index,
  language,
  showsPause,
  player,
}: {
  track: AudioTrack;
  index: number;
  language: string;
  showsPause: boolean;
  player: PlaybackController;
}) {
  return (
    <PictureBackground
      source={icons.KrishnaImage2}
      style={styles.cell}
      imageStyle={styles.cellImage}
      resizeMode="stretch"
    >
      <Text
        numberOfLines={1}
        style={[
          styles.cellTitle,
          { fontFamily: titleFont(language) },
          language !== 'gujarati' && styles.cellTitleDisplayFace,
        ]}
      >
        {track.title}
      </Text>
      <Text style={styles.cellTime}>{track.time}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${showsPause ? 'Pause' : 'Play'} ${track.title}`}
        onPress={() => (showsPause ? player.pause() : player.playTrack(index))}
        hitSlop={6}
        style={({ pressed }) => [styles.cellControl, pressed && styles.pressed]}
      >
        <Picture
          source={showsPause ? icons.pauseBtn1 : icons.playBtn1}
          style={styles.cellControlImage}
          resizeMode="contain"
        />
      </Pressable>
    </PictureBackground>
  );
});

/** The audio tab. `player` is replaceable for tests; the app has one player for its whole run. */
export function AudioPlayer({ player }: { player: PlaybackController }) {
  const language = useAppData('selectedLanguage');
  const playing = useAppData('isAudioPlaying');
  const marks = useAppData('audioArrList');
  const tracks = tracksForLanguage(language);
  const gujarati = language === 'gujarati';
  const theme = useTheme();
  useExitOnBack();

  const rows = useMemo(() => {
    const result: { track: AudioTrack; index: number }[][] = [];
    tracks.forEach((track, index) => {
      if (index % 3 === 0) result.push([]);
      result[result.length - 1]?.push({ track, index });
    });
    return result;
  }, [tracks]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <TopBar onAudioToggle={player.toggle} />
      <PlayerCard player={player} playing={playing} language={language} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.titleRow}>
          <Text
            role="heading"
            aria-level={2}
            numberOfLines={1}
            style={[
              styles.programName,
              { color: theme.headingDarkRed },
              gujarati
                ? { fontFamily: 'Roboto-Regular', fontWeight: '800' }
                : { fontFamily: 'Aclonica-Regular', fontWeight: 'bold' },
            ]}
          >
            {PROGRAM_NAME}
          </Text>
          <Text style={[styles.count, { color: theme.headingDarkRed }]}>18</Text>
        </View>
        {rows.map((row) => (
          <View key={row[0]?.index} style={styles.row}>
            {row.map(({ track, index }) => (
              <TrackCell
                key={index}
                track={track}
                index={index}
                language={language}
                showsPause={marks[index] === true && playing}
                player={player}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default function AudioPlayerScreen() {
  return <AudioPlayer player={playback} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
  card: {
    marginHorizontal: vw(0.03),
    marginTop: vw(0.03),
    paddingHorizontal: vw(0.04),
    paddingTop: vw(0.035),
    paddingBottom: vw(0.03),
    borderRadius: vw(0.04),
    borderWidth: 1,
    shadowColor: tones.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  slider: { width: '100%', height: Math.max(MIN_TOUCH, vw(0.09)) },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: vw(0.01) },
  time: { fontSize: Dimentions._smaller_text_14, fontVariant: ['tabular-nums'] },
  notice: { marginTop: vw(0.02), textAlign: 'center', fontSize: Dimentions._smaller_text_14, fontWeight: '700' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vw(0.025),
    paddingHorizontal: vw(0.01),
  },
  control: { alignItems: 'center', justifyContent: 'center' },
  settings: { flexDirection: 'row', justifyContent: 'center', gap: vw(0.04), marginTop: vw(0.025) },
  sleepChoices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: vw(0.02),
    marginTop: vw(0.02),
  },
  setting: {
    minWidth: TOUCH,
    minHeight: TOUCH,
    paddingHorizontal: vw(0.03),
    borderRadius: TOUCH / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingText: { fontSize: Dimentions._smaller_text_14, fontWeight: '700' },
  pressed: { opacity: 0.6 },
  scroll: { flex: 1 },
  column: { paddingHorizontal: vw(0.03), paddingBottom: vw(0.06) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vw(0.035),
  },
  programName: { flex: 1, fontSize: vw(0.055), color: darkRed },
  count: { fontFamily: 'Aclonica', fontSize: vw(0.05), color: darkRed, marginLeft: vw(0.02) },
  row: { flexDirection: 'row', gap: GRID_GAP, marginBottom: GRID_GAP },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: vw(0.015),
    paddingBottom: vw(0.035),
  },
  cellImage: { borderRadius: vw(0.03) },
  cellTitle: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: Dimentions._smaller_text_14,
    color: tones.cream,
  },
  // The display face runs wide; a size smaller keeps more of the name.
  cellTitleDisplayFace: { fontSize: Dimentions._smaller_text_12 },
  cellTime: { marginTop: vw(0.008), fontSize: Dimentions._smaller_text_12, color: tones.trackMarked },
  cellControl: {
    marginTop: vw(0.02),
    minWidth: TOUCH,
    minHeight: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellControlImage: { width: vw(0.11), height: vw(0.11) },
});
