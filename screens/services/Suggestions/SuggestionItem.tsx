import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isSet } from '@/api/catalogueRecords';
import { legacyMedia } from '@/api/legacy';
import type { Suggestion } from '@/api/serviceRequests';
import { AudioPlayer } from '@/components/AudioPlayer';
import { CardButton } from '@/components/CardButton';
import { ProviderPreview } from '@/components/ProviderPreview/ProviderPreview';
import type { SoundLoader } from '@/platform/sound';
import { useSoundOwner } from '@/platform/soundOwner';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { formatPrice } from '@/utils/format';
import { finalOfferAmount, suggestionTexts } from './logic';

export interface SuggestionItemProps {
  item: Suggestion;
  /** Passed on to the preview; the offers list gives none, so no contact row shows. */
  status?: unknown;
  /** "رد" */
  onPress1: () => void;
  /** "انتخاب متخصص" */
  onPress2: () => void;
  /**
   * Whether the card is in view or near it: its voice note is loaded only then, and released
   * when the card goes far out of view (unless it is playing). A card shown by itself is in view.
   */
  voiceNear?: boolean;
  /** For tests: how the voice note is loaded. */
  loadSound?: SoundLoader;
}

/** How a voice note that cannot be loaded is written to the log. */
export const PLAYBACK_ERROR = 'Encountered a fatal error during playback: ';

/**
 * The offer's voice note: loaded when its card comes into view, so its length is there before
 * play, and released while the card is far out of view and the note does not play (one that
 * plays goes on, and is released once it stops). A released note keeps its length on the strip
 * and starts again from the beginning; it is loaded again when its card comes back. A note that
 * cannot be loaded is logged once; a note that breaks down after its load, each time.
 */
function VoiceNote({
  address,
  near,
  load,
}: {
  address: string;
  near: boolean;
  load?: SoundLoader;
}) {
  const onError = useCallback(
    (message: string) => console.warn(`${PLAYBACK_ERROR}${address}: ${message}`),
    [address],
  );
  const audio = useSoundOwner(address, load, onError);
  const { loadWithoutPlay, release, playing } = audio;
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (!near) return;
    void loadWithoutPlay().then((loaded) => {
      if (loaded || reported.current === address) return;
      reported.current = address;
      console.warn(`${PLAYBACK_ERROR}${address} could not be loaded`);
    });
  }, [address, near, loadWithoutPlay]);
  useEffect(() => {
    if (!near && !playing) release();
  }, [near, playing, release]);
  return <AudioPlayer {...audio.playerProps} />;
}

/** One specialist's offer: the specialist, the amounts, the message, the voice note, the choice. */
export function SuggestionItem({
  item,
  status,
  onPress1,
  onPress2,
  voiceNear = true,
  loadSound,
}: SuggestionItemProps) {
  const final = finalOfferAmount(item);
  return (
    <View style={sharedStyles.providerWrapper} testID="suggestion-item">
      <ProviderPreview
        item={item.technician_detail}
        item2={item}
        status={status}
        orderId={item.order_id}
      />
      <Text style={sharedStyles.providerItemPrice}>
        {`${suggestionTexts.offered}${formatPrice(item.price)}`}
      </Text>
      {final !== null ? (
        <Text style={sharedStyles.providerItemPrice}>{`${suggestionTexts.final}${final}`}</Text>
      ) : null}
      {isSet(item.text) ? <Text style={styles.text}>{item.text}</Text> : null}
      {isSet(item.voice) ? (
        <View style={styles.voice}>
          <VoiceNote address={legacyMedia('voice', item.voice)} near={voiceNear} load={loadSound} />
        </View>
      ) : null}
      <CardButton
        text1={suggestionTexts.reject}
        onPress1={onPress1}
        text2={suggestionTexts.accept}
        onPress2={onPress2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily, fontSize: 12, color: palette.darkgray, textAlign: 'right', marginBottom: 5 },
  voice: { width: '100%', marginBottom: 5 },
});
