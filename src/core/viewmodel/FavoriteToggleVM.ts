// The heart of a listing card or page: saved or not is read from the signed-in member's user
// record, never kept on the listing. A tap (ignored while a change runs) asks for a member first,
// then adds or removes the listing and reloads the user, whose change redraws every heart of the
// same listing; a refused change leaves the reloaded user, and so the heart, as it was.
import { validateLogin } from '@/core/session/validateLogin';
import { logger } from '@/lib/logger';
import { type UserModel } from '@/records/user/UserModel';
import { QviaViewModel } from './QviaViewModel';

/** Sends one change for the listing id and the member's id; true when the server accepted it. */
export type FavoriteChange = (id: number, userId: number) => Promise<boolean>;

export type FavoriteToggleKind = {
  /** Named in the log lines: "article", "buy-and-sell listing". */
  readonly name: string;
  /** The listing ids the member has saved, read from the user record. */
  readonly savedIds: (user: UserModel) => readonly (number | null)[];
  readonly add: FavoriteChange;
  readonly remove: FavoriteChange;
};

export class FavoriteToggleVM extends QviaViewModel {
  /** The listing's id; null until the control hands its listing over. */
  protected listingId: number | null = null;
  /** A change is on its way; another is not started (taps may come faster than the busy state). */
  private changing = false;

  constructor(private readonly kind: FavoriteToggleKind) {
    super();
  }

  /** The saved ids of the member; none without a member, or when the record cannot be read. */
  get savedIds(): readonly (number | null)[] {
    const user = this.user;
    if (!user) return [];
    try {
      return this.kind.savedIds(user);
    } catch (error) {
      logger.error(`Reading the saved ${this.kind.name}s failed:`, error);
      return [];
    }
  }

  get isFavorite(): boolean {
    const id = this.listingId;
    return id != null && this.savedIds.includes(id);
  }

  /** The heart: ignored while a change runs; a member first, then add or remove by the saves now. */
  async onTap(): Promise<void> {
    if (this.busy || this.changing) return;
    await validateLogin(() => (this.isFavorite ? this.removeFavorite() : this.addFavorite()));
  }

  addFavorite(): Promise<void> {
    return this.change('add', this.kind.add);
  }

  removeFavorite(): Promise<void> {
    return this.change('remove', this.kind.remove);
  }

  private async change(what: string, send: FavoriteChange): Promise<void> {
    const id = this.listingId;
    const userId = this.user?.id;
    if (id == null || userId == null || this.changing) return;
    this.changing = true;
    await this.runBusyFuture(async () => {
      try {
        if (!(await send(id, userId)))
          logger.error(`The server refused to ${what} the saved ${this.kind.name} ${id}`);
        await this.authService.refreshUser();
      } catch (error) {
        logger.error(`Could not ${what} the saved ${this.kind.name} ${id}:`, error);
      } finally {
        this.changing = false;
      }
    });
  }
}
