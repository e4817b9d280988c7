import { Platform } from 'react-native';

import { logger } from '../app/logger';
import type { FeatureToggle } from './records';
import { AccountRepositoryApi } from './repositories/AccountRepositoryApi';
import { GetAllFeaturesTooglesUseCase } from './useCases/GetAllFeaturesTooglesUseCase';
import { GetFeatureToogleByNameUseCase } from './useCases/GetFeatureToogleByNameUseCase';

const accountRepository = new AccountRepositoryApi();
const getAllFeaturesToogles = new GetAllFeaturesTooglesUseCase(accountRepository);
const getFeatureToogleByName = new GetFeatureToogleByNameUseCase(accountRepository);

const allFeaturesToogles = (): Promise<unknown> => getAllFeaturesToogles.execute();
const featureToogleByName = (name: string): Promise<FeatureToggle> => getFeatureToogleByName.execute(name);

/** Toggle lookups; a plain function (no React state), handing out the same module-wide functions. */
export function useFeatureToogle(): {
  allFeaturesToogles: () => Promise<unknown>;
  featureToogleByName: (name: string) => Promise<FeatureToggle>;
} {
  return { allFeaturesToogles, featureToogleByName };
}

/** Whether a switch is on for the running platform; the web build follows the Android switch. */
export const isOnHere = (toggle: FeatureToggle | null | undefined): boolean =>
  Platform.OS === 'ios' ? toggle?.ios === true : toggle?.android === true;

/**
 * Runs `useCase` only when the toggle `name` is on for this platform. Resolves with its
 * result, or with null when the toggle is off, the result is empty or anything fails.
 */
export async function handleFeatureToggleAndUseCase<T>(
  name: string,
  useCase: { execute(): Promise<T> },
): Promise<T | null> {
  try {
    const toggle = await featureToogleByName(name);
    if (!isOnHere(toggle)) return null;
    const result = await useCase.execute();
    return result || null;
  } catch (error) {
    logger.warn('featureToggle', `Feature toggle "${name}" could not be applied`, error);
    return null;
  }
}
