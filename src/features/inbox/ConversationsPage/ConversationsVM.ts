// View model of the inbox: the signed-in member's conversations in the server's order, kept
// current by the inbox socket, a pull, the member's return from a thread and a change of member;
// and whether the system lets the app show notifications.
//
// The constructor starts nothing; the page calls `init` once. A reload of the user (which every
// socket frame causes) changes nothing here: only a change of the signed-in member runs `init`
// again, so the socket is opened anew only for a new session.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { NotificationPermission } from '@/core/bridges/NotificationPermission';
import { showToast } from '@/core/feedback/showToast';
import { failureText } from '@/core/http/failureText';
import { errorText } from '@/core/http/MessageError';
import { locator } from '@/core/locator/locator';
import { CoalescedTask } from '@/core/viewmodel/CoalescedTask';
import { WebsocketService } from '@/core/websocket/WebsocketService';
import { logger } from '@/lib/logger';
import { type ConversationModel } from '@/records/conversation/ConversationModel';
import { LoadStateVM } from '../LoadStateVM';
import { ViewState } from '../ViewState';
import { conversationsVMKey } from '../viewModelKeys';
import { tr } from '@/core/i18n/tr';

export const PERMANENTLY_DENIED_TEXT = tr('permission_permanently_denied');

export class ConversationsVM extends LoadStateVM {
  /** Registered under this key, so that start-up need not load the class. */
  static readonly locatorKey = conversationsVMKey;

  /** Whether the system lets the app show notifications. */
  notificationsOn = true;
  conversations: ConversationModel[] = [];
  /** A pull-to-refresh is running. */
  refreshing = false;
  /** The settings dialog is shown, waiting for its answer. */
  settingDialogOpen = false;

  private stopFrames: (() => void) | null = null;
  /** The reload that frames ask for: one at a time, and one more after it when frames came meanwhile. */
  private readonly frameReload = new CoalescedTask('Reloading the inbox after a frame', async () => {
    if (!this.isDisposed) await this.loadConversations();
  });
  private stopSession: (() => void) | null = null;
  /** The member the list was loaded for (undefined before the first `init`). */
  private member: number | null | undefined = undefined;
  private answerDialog: ((answer: boolean) => void) | null = null;

  /** Opens the inbox: reads the permission, opens the socket, loads the list; false when signed out. */
  async init(): Promise<boolean> {
    this.watchSession();
    this.member = this.signedInMember();
    if (!this.isLoggedIn) {
      this.stopFrames?.();
      this.stopFrames = null;
      this.conversations = [];
      this.notifyListeners();
      return false;
    }
    await this.readPermission();
    if (this.isDisposed) return false;
    locator.get(WebsocketService).subscribe();
    void this.loadConversations();
    this.initMessageChecker();
    return true;
  }

  /** Reloads the list after frames of the inbox socket, whatever they carry (a burst reloads it twice at most). */
  initMessageChecker(): void {
    this.stopFrames?.();
    this.stopFrames = locator.get(WebsocketService).messages.listen(() => void this.frameReload.run());
  }

  /**
   * Reloads the list. Loads may overlap (a frame, a pull, a return from a thread); the reply of
   * the latest one started is the one kept, whatever order the replies arrive in. A list that
   * could not be loaded leaves the one held, in the state `ERROR`.
   */
  async loadConversations(): Promise<void> {
    const isLatest = this.startLoad();
    try {
      const conversations = await NetworkHelpers.tryFetchConversations();
      if (!isLatest()) return;
      if (conversations === null) {
        this.viewState = ViewState.ERROR;
        return;
      }
      this.conversations = conversations;
      this.setViewState();
    } catch (error) {
      logger.error(`Error loading conversations. Full error: ${errorText(error)}`);
      this.setError(tr('error_loading_conversations_full_error_x', { error: failureText(error) }));
    } finally {
      this.setIsLoading(false);
    }
  }

  /** The pull-to-refresh action: the indicator stays until the reload ends. */
  async refresh(): Promise<void> {
    this.refreshing = true;
    this.notifyListeners();
    try {
      await this.loadConversations();
    } finally {
      this.refreshing = false;
      this.notifyListeners();
    }
  }

  /** The banner's tap: reads the permission again and says what the member can do about it. */
  async updatePermission(): Promise<void> {
    const status = await NotificationPermission.status();
    if (status === 'denied') {
      await this.showSettingDialog();
    } else if (status === 'permanentlyDenied') {
      showToast(PERMANENTLY_DENIED_TEXT, { duration: 2000 });
    } else {
      this.notificationsOn = status === 'granted';
      this.notifyListeners();
    }
  }

  /** Shows the settings dialog; "Go to Setting" opens the settings, then the permission is read again. */
  async showSettingDialog(): Promise<void> {
    this.answerDialog?.(false);
    const answer = await new Promise<boolean>((resolve) => {
      this.answerDialog = resolve;
      this.settingDialogOpen = true;
      this.notifyListeners();
    });
    if (answer !== true) return;
    await NotificationPermission.openSettings();
    await this.updatePermission();
  }

  /** The dialog's buttons: "Go to Setting" answers true, "Not Now" false. */
  answerSettingDialog(answer: boolean): void {
    const answerDialog = this.answerDialog;
    this.answerDialog = null;
    this.settingDialogOpen = false;
    this.notifyListeners();
    answerDialog?.(answer);
  }

  override dispose(): void {
    this.stopFrames?.();
    this.stopFrames = null;
    this.stopSession?.();
    this.stopSession = null;
    this.answerDialog?.(false);
    this.answerDialog = null;
    super.dispose();
  }

  private async readPermission(): Promise<void> {
    try {
      this.notificationsOn = (await NotificationPermission.status()) === 'granted';
    } catch (error) {
      logger.error('Reading the notification permission failed:', errorText(error));
    }
  }

  private signedInMember(): number | null {
    return this.isLoggedIn ? (this.user?.id ?? null) : null;
  }

  private watchSession(): void {
    if (this.stopSession) return;
    this.stopSession = this.authService.addListener(() => {
      if (this.signedInMember() !== this.member) void this.init();
    });
  }
}
