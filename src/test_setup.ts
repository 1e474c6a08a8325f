import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// React 19 act() needs this flag outside a real test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Screens load on first open; under a full parallel run their first import can take a while.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
