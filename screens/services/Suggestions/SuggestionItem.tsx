import React, { useEffect } from 'react';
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
  /** For tests: how the voice note is loaded. */
  loadSound?: SoundLoader;
}

/** How a voice note that cannot be loaded is written to the log. */
export const PLAYBACK_ERROR = 'Encountered a fatal error during playback: ';

/** The offer's voice note: loaded when its card first shows, so its length is there before play. */
function VoiceNote({ address, load }: { address: string; load?: SoundLoader }) {
  const audio = useSoundOwner(address, load);
  const { loadWithoutPlay } = audio;
  useEffect(() => {
    void loadWithoutPlay().then((loaded) => {
      if (!loaded) console.warn(`${PLAYBACK_ERROR}${address} could not be loaded`);
    });
  }, [address, loadWithoutPlay]);
  return <AudioPlayer {...audio.playerProps} />;
}

/** One specialist's offer: the specialist, the amounts, the message, the voice note, the choice. */
export function SuggestionItem({
  item,
  status,
  onPress1,
  onPress2,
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
          <VoiceNote address={legacyMedia('voice', item.voice)} load={loadSound} />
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
