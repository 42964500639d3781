/** The name under which the platform starts the root, and the name users see. */
export const AppRecord = { name: 'ZVCustomerAppV3', displayName: 'Zoravo' } as const;
