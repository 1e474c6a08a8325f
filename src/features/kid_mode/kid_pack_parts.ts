// Where the kid pack's views sit in kid mode: its card closes the kid home and
// its weekly section sits in the parent's card of a kid. They show nothing
// until the kid pack is part of the app; then they come from its index.
import type { ComponentType } from 'react';
import type { FamilyMember } from '../family/index.ts';

const nothing = () => null;

export const KidPackHomeCard: ComponentType = nothing;
export const KidWeeklySection: ComponentType<{ member: FamilyMember }> = nothing;
