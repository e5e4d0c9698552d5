/** Sends the user to the system's page of this app's permissions, where the phone has one. */
export type OpenAppSettings = () => void;
