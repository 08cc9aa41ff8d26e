// One private conversation: the messages from the newest at the bottom upwards, each with a date
// line where at least 31 minutes passed since the one before, and the input bar. Opened without
// another member, the page closes at once and sends nothing. Opened from its address
// ("/conversation/102"), it knows the member's id alone and takes the name from the thread; a
// thread that names nobody gives way to the inbox.
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { locator } from '@/core/locator/locator';
import { Navigation, type ScreenProps, useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type MessageModel } from '@/records/conversation/MessageModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { dragDismissesKeyboard } from '@/ui/layout/dragDismissesKeyboard';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { ViewState } from '../ViewState';
import { ConversationContext } from './ConversationContext';
import { ConversationInput } from './ConversationInput';
import { ConversationVM } from './ConversationVM';
import { showsDate } from './dateLines';
import { MessageBubble } from './messages/MessageBubble';

export function ConversationPage({ arg }: ScreenProps<'/conversation'>) {
  const vm = useViewModel(() => locator.get(ConversationVM));
  const close = useRouteResult<'/conversation'>();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!vm.initConversation(arg)) close();
  }, [vm, arg, close]);
  const unknown = vm.partnerUnknown;
  useEffect(() => {
    if (unknown) void Navigation.replace('/conversations');
  }, [unknown]);

  const title = vm.partnerName ?? arg?.user?.username ?? '---';
  if (arg?.user?.id == null) return <View style={styles.page} testID="conversation.closing" />;
  if (vm.viewState === ViewState.ERROR && vm.messages.length === 0) {
    return (
      <ErrorPage error={tr('something_went_wrong')} title={title} onRetry={() => void vm.loadMessages()} />
    );
  }
  return (
    <PageErrorBoundary title={title}>
      <ConversationContext.Provider value={vm}>
        <View style={styles.page} testID="conversation.page">
          <CustomAppBar title={title} />
          {vm.viewState === ViewState.LOADING && vm.messages.length === 0 ? <Loader /> : <Thread vm={vm} />}
        </View>
      </ConversationContext.Provider>
    </PageErrorBoundary>
  );
}

function Thread({ vm }: { vm: ConversationVM }) {
  const messages = vm.messages;
  const renderItem = useCallback(
    ({ item, index }: { item: MessageModel; index: number }) => (
      <MessageBubble message={item} showDate={showsDate(messages, index)} />
    ),
    [messages],
  );
  return (
    <View style={styles.thread}>
      <FlatList
        testID="conversation.messages"
        style={styles.list}
        contentContainerStyle={styles.content}
        inverted
        data={messages}
        extraData={messages}
        keyExtractor={(message, i) => vm.keyOf(message) ?? `at:${i}`}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        // Scrolling the thread takes the focus away from the field, which hides the keyboard.
        {...dragDismissesKeyboard}
      />
      <ConversationInput
        onPicture={() => void vm.sendImage()}
        onMessage={(text) => void vm.sendMessage(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.messagesBackground },
  thread: { flex: 1 },
  list: { flex: 1 },
  content: { padding: 16 },
});
