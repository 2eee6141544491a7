/**
 * Refuses a pay tap while a payment of the same view runs: from the tap through
 * the payment parameters, the payment tool and the server's confirmation. One lock
 * per view instance; a refused tap sends nothing and shows "请求中稍后再点".
 */
import { BUSY_TEXT } from '../../api/callApi';
import { Toast } from '../../platform/Toast';

export class PayTapLock {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs `task` unless one runs already; answers whether it ran. */
  async run(task: () => Promise<void>): Promise<boolean> {
    if (this.running) {
      Toast.show(BUSY_TEXT);
      return false;
    }
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
    return true;
  }
}
