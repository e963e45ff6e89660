import { createWebPushService } from './createWebPushService';
import type { PushService } from './PushService';

// No phone push SDK is part of this build; every platform uses the service without tokens.
export const pushService: PushService = createWebPushService();
