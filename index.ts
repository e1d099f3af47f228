import { registerRootComponent } from 'expo';

import { Pravel } from '@/app/Pravel';

registerRootComponent(Pravel);
