import { state } from 'lit/decorators.js';
import { PushedScreen, type ScreenTab } from '../../core/navigation/screen.ts';
import { toastService, userService } from '../../core/services/index.ts';
import type { User } from '../../data/records/user.ts';
import { delay } from '../../core/events.ts';
import { HISTORY_PAGE_PAUSE_MS, reachedAccountStart, sortNewestFirstBy } from './history-paging.ts';

/**
 * A score screen with a history of earlier records loaded a page at a time while the rider
 * scrolls: the readiness days and the training-rating weeks. The first load runs before the first
 * render; the further pages come one at a time and a failed one can be asked for again.
 */
export abstract class HistoryScreen<T> extends PushedScreen {
  readonly tabName: ScreenTab = 'home';
  protected override checkNetworkBeforeRender = true;

  @state() accessor historyData: T[] = [];
  @state() accessor loading = false;
  @state() accessor loadingMoreData = false;
  @state() accessor allDataLoaded = false;

  historyDaysLoaded = 0;
  user: User | null = null;

  /** Records a history page holds. */
  protected abstract readonly pageSize: number;
  /** The toast of a history page that failed, and the history's name in the log. */
  protected abstract readonly historyNotLoaded: string;
  protected abstract readonly historyName: string;
  /** A single past record is shown: it has no history. */
  protected abstract get showsOneRecord(): boolean;
  protected abstract dateOf(record: T): string | null | undefined;
  protected abstract loadFirstPage(): Promise<void>;
  protected abstract fetchHistoryPage(userId: string, offset: number): Promise<T[]>;
  /** Called with each further page as the service sent it. */
  protected historyPageLoaded(_records: T[]): void {}

  protected newestFirst(records: readonly T[]): T[] {
    return sortNewestFirstBy(records, (record) => this.dateOf(record));
  }

  protected override async loadBeforeFirstDraw(): Promise<void> {
    this.user = await userService.getCurrentUser();
    await this.loadFirstPage();
  }

  protected requireUser(): User {
    if (!this.user) throw new Error('No signed-in rider');
    return this.user;
  }

  /** The next page, one at a time; a failed page can be asked for again by scrolling. */
  async loadMoreHistory(): Promise<void> {
    if (this.showsOneRecord || this.allDataLoaded || this.loadingMoreData) return;
    this.loadingMoreData = true;
    try {
      await delay(HISTORY_PAGE_PAUSE_MS);
      const records = await this.fetchHistoryPage(this.requireUser().id, this.historyDaysLoaded);
      this.historyData = this.newestFirst(records);
      this.historyPageLoaded(records);
      this.historyDaysLoaded += this.pageSize;
      const last = records.at(-1);
      if (reachedAccountStart(last === undefined ? undefined : this.dateOf(last), this.user?.dateCreated)) {
        this.allDataLoaded = true;
      }
    } catch (error) {
      console.error(
        `${this.historyName} history could not be loaded`,
        (error as { response?: { status?: number } })?.response?.status,
      );
      void toastService.displayFailureToast(this.historyNotLoaded);
    } finally {
      this.loadingMoreData = false;
    }
  }
}
