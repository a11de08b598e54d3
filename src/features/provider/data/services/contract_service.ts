import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';

/** The stateless REST wrapper of the user's contract (the public offer); failures reach the caller unchanged. */
export class ContractService {
  private constructor() {}

  /** The reply's "contract" when it is a map, otherwise the whole reply. */
  static async getContract(): Promise<JsonObject> {
    const reply = await ApiClient.get('/api/contract');
    return isJsonObject(reply['contract']) ? reply['contract'] : reply;
  }

  /** Signs the contract; true once the server has answered. Sent without a body. */
  static async sign(): Promise<boolean> {
    const reply: JsonObject | null = await ApiClient.post('/api/contract/sign');
    return reply !== null;
  }
}
