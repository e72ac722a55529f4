/** The one fetch of the named server settings that every screen uses. */
import { readSettings, SettingsRecord } from './account';
import type { ApiClient } from './ApiClient';
import { Endpoints } from './Endpoints';

/** Asks for the named settings; nothing when the answer failed or could not be read. */
export async function fetchSettings(client: Pick<ApiClient, 'post'>, names: readonly string[]): Promise<SettingsRecord | null> {
  const response = await client.post({ url: Endpoints.settings(), body: { settings: [...names] } });
  return response?.ok ? readSettings(response.data) : null;
}
