export interface DynamicLink {
  url: string;
}

/** Firebase Dynamic Links: the link that started the app and links opened while it runs. */
export interface DynamicLinks {
  /** Whether the platform's services for dynamic links are present (Google Play services). */
  isAvailable(): boolean;
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(handler: (link: DynamicLink) => void): () => void;
}
