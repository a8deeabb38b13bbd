import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import {
  acceptTechnician,
  getSuggestions,
  rejectTechnician,
  sendAcceptNotice,
  sendRejectNotice,
  type LegacyId,
  type Suggestion,
} from '@/api/serviceRequests';
import { BlankScreen } from '@/components/BlankScreen';
import { BottomModal } from '@/components/BottomModal';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Loader } from '@/theme/Loader';
import { useLatest } from '@/utils/useLatest';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { showToast } from '@/platform/toast';
import { useUser } from '@/store/hooks';
import { palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { SOMETHING_WENT_WRONG } from '@/utils/messages';
import { suggestionTexts, voicedCards } from './logic';
import { SuggestionItem } from './SuggestionItem';

const keyOf = (offer: Suggestion, index: number) => String(offer.id ?? index);

interface ChosenOffer {
  id: LegacyId;
  orderId: LegacyId | null | undefined;
  techId: LegacyId | null | undefined;
  token: string | null | undefined;
}

/** The specialists' offers for one service order: accept one specialist or turn an offer down. */
export default function Suggestions({ route }: RootScreenProps<'Suggestions'>) {
  const orderId = route.params?.order_id as LegacyId | undefined;
  const { navigateTo } = useAppNavigation();
  const user = useUser();
  const userIdRef = useLatest(user?.id);

  const [list, setList] = useState<Suggestion[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [acceptModal, setAcceptModal] = useState(false);
  const [rejectModal, setRejectModal] = useState(false);
  const chosen = useRef<ChosenOffer | null>(null);
  // Voice notes are loaded for the cards in view and released far out of view: the list
  // draws many more cards than it shows, and on a phone each note is a native player.
  const [inView, setInView] = useState<readonly string[]>([]);
  const [voiced, setVoiced] = useState<{ after: readonly string[]; keys: ReadonlySet<string> }>(
    () => ({ after: [], keys: new Set() }),
  );
  if (voiced.after !== inView) {
    // Worked out against the list as it is now drawn (a reload may have brought new cards).
    const order = (list ?? []).map(keyOf);
    setVoiced({ after: inView, keys: voicedCards(voiced.keys, order, inView) });
  }
  // The same callback for the list's whole life (a list refuses a new one).
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setInView(viewableItems.filter((token) => token.isViewable).map((token) => token.key)),
    [],
  );

  const show = useCallback((offers: Suggestion[] | null) => {
    // A failed load keeps what the list showed.
    if (offers) setList(offers);
    setLoading(false);
    setRefreshing(false);
  }, []);
  const load = useCallback(() => getSuggestions(orderId).then(show), [orderId, show]);

  useEffect(() => {
    void getSuggestions(orderId).then(show);
  }, [orderId, show]);

  const choose = (offer: Suggestion) => {
    chosen.current = {
      id: offer.id,
      orderId: offer.order_id,
      techId: offer.technician_id,
      token: offer.technician_detail?.token,
    };
  };

  const answerOf = (offer: ChosenOffer) => ({
    suggestion_id: offer.id,
    user_id: userIdRef.current,
    order_id: orderId,
    techId: offer.techId,
  });

  // The specialist hears of the answer only once the server has taken it; a failed answer
  // is said and the list shows what the server holds. The notice goes out on its own: the
  // screen moves on with the server's answer and never waits for the push service.
  const answer = async (accepting: boolean) => {
    const offer = chosen.current;
    (accepting ? setAcceptModal : setRejectModal)(false);
    if (!offer) return;
    setLoading(true);
    setRefreshing(true);
    const result = await (accepting ? acceptTechnician : rejectTechnician)(answerOf(offer));
    if (result.ok) {
      void (accepting ? sendAcceptNotice : sendRejectNotice)(offer.token, offer.orderId);
      if (accepting) navigateTo('Orders', { screen: 'Processing' });
    } else {
      showToast(SOMETHING_WENT_WRONG);
    }
    await load();
  };
  const accept = usePreventDoubleTap(() => answer(true));
  const reject = usePreventDoubleTap(() => answer(false));

  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      <FlatList
        data={list ?? []}
        keyExtractor={keyOf}
        onViewableItemsChanged={onViewableItemsChanged}
        extraData={voiced.keys}
        renderItem={({ item, index }) => (
          <SuggestionItem
            item={item}
            voiceNear={voiced.keys.has(keyOf(item, index))}
            onPress1={() => {
              choose(item);
              setRejectModal(true);
            }}
            onPress2={() => {
              choose(item);
              setAcceptModal(true);
            }}
          />
        )}
        initialNumToRender={5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, list === null ? styles.centred : null]}
        ListEmptyComponent={loading ? null : <BlankScreen message={suggestionTexts.empty} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[palette.purple]}
            tintColor={palette.purple}
          />
        }
      />
      <BottomModal
        modal={acceptModal}
        setModal={setAcceptModal}
        text={suggestionTexts.acceptQuestion}
        action={accept}
      />
      <BottomModal
        modal={rejectModal}
        setModal={setRejectModal}
        text={suggestionTexts.rejectQuestion}
        action={reject}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: 20 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
