/**
 * The dictionary synchronisation of each start of the main root: the newest stored
 * update times go to the server, the changed area and trade rows come back into
 * SQLite. A failure is told to the user and not retried until the next start.
 */
import { ApiService } from '../api/ApiService';
import { Code } from '../api/Code';
import { runDictionarySync, type SyncRequest } from '../data/db/DictionarySync';
import type { SQLiteStorage } from '../data/db/SQLiteStorage';
import { Toast } from '../platform/Toast';
import { NavigationUtils } from '../navigation/NavigationUtils';

const serviceRequest: SyncRequest = (params) => new ApiService().getSynchronization(params) as ReturnType<SyncRequest>;

export async function doAboutSqlite(storage: SQLiteStorage, request: SyncRequest = serviceRequest): Promise<void> {
  const outcome = await runDictionarySync(storage, request).catch(() => null);
  if (!outcome) return;
  if (outcome.kind === 'networkError') {
    Toast.showLong('网络连接请求失败');
  } else if (outcome.kind === 'refused') {
    if (outcome.code === 1004) NavigationUtils.backToLogin();
    const text = Code.getMessage(outcome.code, { message: outcome.reply.message });
    if (typeof text === 'string' && text) Toast.showLong(text);
  }
}
