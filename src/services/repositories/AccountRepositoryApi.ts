/*
 * Wraps account and feature toggle requests: each method awaits one `api` call and returns the
 * reply's `data`, while a rejected call passes through to the caller. The declared reply types are
 * not checked at run time.
 */
import { api } from '../api';
import { apiPath } from '../path';
import type { FeatureToggle, UserRecord } from '../records';

export class AccountRepositoryApi {
  /** Disables the account of the user `id` (the session user's uid). */
  async deleteAccount(id: string): Promise<unknown> {
    const { data } = await api.patch<unknown>(apiPath`/user/disable/${id}`);
    return data;
  }

  async getFeaturesStatusList(): Promise<unknown> {
    const { data } = await api.get<unknown>('toggle-rows/list');
    return data;
  }

  async getUserData(id: string): Promise<UserRecord> {
    const { data } = await api.get<UserRecord>(apiPath`/user/external-id/${id}`);
    return data;
  }

  async getAllFeaturesToogle(): Promise<unknown> {
    const { data } = await api.get<unknown>('toggle/list/all');
    return data;
  }

  async getFeatureToogle(name: string): Promise<FeatureToggle> {
    // The name travels in the body, so one path serves every toggle.
    const { data } = await api.post<FeatureToggle>('toggle/list', { name });
    return data;
  }
}
