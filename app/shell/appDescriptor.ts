/**
 * Holds the app's name and display name as read-only literals.
 */
export const appDescriptor = { name: 'cv_mrv_app', displayName: 'cv_mrv_app' } as const;
