// The inbox: the member's conversations, with the notification banner first while notifications
// are off, a pull to reload, and the permission dialog.
import { FlashList } from '@/ui/layout/FlashList';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { locator } from '@/core/locator/locator';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type ConversationModel } from '@/records/conversation/ConversationModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { Separator } from '@/ui/layout/Separator';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { ViewState } from '../ViewState';
import { ConversationCard } from './ConversationCard';
import { ConversationsVM } from './ConversationsVM';
import { PermissionDialog } from './PermissionDialog';

/**
 * Read once when the module loads, and shared by the app bar and both error views.
 */
const TITLE = tr('conversations');
/** The banner's own pale red, outside the app's palette. */
const bannerBackground = ArgbColor.toCss(0xfffdecec);

/**
 * A row of the list. The kind decides how a row is drawn, what its key is, and which rows the list
 * may recycle for one another.
 */
type Item = { kind: 'banner' } | { kind: 'conversation'; conversation: ConversationModel };

export function ConversationsPage() {
  const vm = useViewModel(() => locator.get(ConversationsVM));
  // Keeps init to one run per mounted page, even when React runs the effect twice, as its strict
  // mode does in development. A ref is used because setting it causes no new render.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void vm.init();
  }, [vm]);
  // The full error page appears only when there is nothing to show. If a reload fails while
  // conversations are held, the list stays on screen. The retry here loads the list alone, while
  // the one of the boundary below starts over with init.
  if (vm.viewState === ViewState.ERROR && vm.conversations.length === 0) {
    return (
      <ErrorPage
        error={tr('something_went_wrong')}
        title={TITLE}
        onRetry={() => void vm.loadConversations()}
      />
    );
  }
  return (
    <PageErrorBoundary title={TITLE} onRetry={() => void vm.init()}>
      <View style={styles.page} testID="conversations.page">
        <CustomAppBar title={TITLE} />
        <Body vm={vm} />
        <PermissionDialog
          visible={vm.settingDialogOpen}
          onAnswer={(answer) => vm.answerSettingDialog(answer)}
        />
      </View>
    </PageErrorBoundary>
  );
}

function NotificationsBanner({ onTap }: { onTap: () => void }) {
  return (
    <View style={styles.bannerPlace}>
      <Touchable testID="conversations.banner" onTap={onTap} borderRadius={4}>
        <View style={styles.banner}>
          <QvTextView style={styles.bannerTitle}>{tr('notifications_are_turned_off')}</QvTextView>
          <QvTextView style={styles.bannerText}>{tr('turn_on_notifications_to_get_notified')}</QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

function Body({ vm }: { vm: ConversationsVM }) {
  // Keeps one identity for as long as the view model is the same, so the memoized cards are not
  // all drawn again whenever the view model notifies.
  const reload = useCallback(() => void vm.loadConversations(), [vm]);
  const renderItem = useCallback(
    ({ item }: { item: Item }) =>
      item.kind === 'banner' ? (
        <NotificationsBanner onTap={() => void vm.updatePermission()} />
      ) : (
        <ConversationCard conversation={item.conversation} onReturn={reload} />
      ),
    [vm, reload],
  );
  // An error with an empty list has already been handled by ConversationsPage, so "no
  // conversations" does not appear for a failed load. What remains is the loader during loading
  // and the text otherwise.
  if (vm.conversations.length === 0) {
    return vm.viewState === ViewState.LOADING ? (
      <Loader />
    ) : (
      <View style={styles.empty}>
        <QvTextView testID="conversations.empty">{tr('no_conversations')}</QvTextView>
      </View>
    );
  }
  // The banner is a row of the list and so scrolls away with it. With notifications off and two
  // conversations there are three items: the banner at index 0 and the conversations at 1 and 2.
  const items: Item[] = [
    ...(vm.notificationsOn ? [] : [{ kind: 'banner' } as const]),
    ...vm.conversations.map((conversation) => ({ kind: 'conversation', conversation }) as const),
  ];
  // Keys follow the other member, not the position, so a card keeps its identity when a new
  // message moves it up. User 102 gives "user:102", while a conversation without a user at index 3
  // falls back to "user:at3". This relies on there being one conversation per member, since keys
  // must be unique.
  return (
    <FlashList
      testID="conversations.list"
      data={items}
      keyExtractor={(item, i) =>
        item.kind === 'banner' ? 'banner' : `user:${item.conversation.user?.id ?? `at${i}`}`
      }
      getItemType={(item) => item.kind}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      refreshing={vm.refreshing}
      onRefresh={() => void vm.refresh()}
    />
  );
}

/**
 * The empty state needs flex 1 to fill the page; its text would otherwise not be centred
 * vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bannerPlace: { padding: 16 },
  banner: {
    backgroundColor: bannerBackground,
    borderRadius: 4,
    padding: 16,
    alignItems: 'flex-start',
  },
  bannerTitle: { color: QvColors.red, fontSize: 20, fontWeight: '700' },
  bannerText: { color: QvColors.black, fontSize: 16 },
});
