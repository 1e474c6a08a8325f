import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// React 19 act() needs this flag outside a real test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => cleanup());
