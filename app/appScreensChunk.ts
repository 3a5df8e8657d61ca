import { asyncModule } from './asyncModule';

/**
 * The chunk with every root route but onboarding (appScreens.tsx). The entry asks for it
 * first thing, so that it downloads while the rest of the entry runs.
 */
export const appScreensChunk = asyncModule(() => import('./appScreens'));
void appScreensChunk.load().catch(() => {});
