/** What a milestone list says while it has no rows. */
export const NO_MILESTONES = 'No milestones have been set yet.';
