// What each tile opens, pushed as a new page over the shell.
import { openScreen } from '../../core/navigation/open_screen.tsx';
import type { ToolId } from './tools_screen_view.ts';

// Every tool's id is the id of the screen it opens.
export const openTool = (id: ToolId): void => openScreen(id);

export const openSettings = (): void => openScreen('settings');
