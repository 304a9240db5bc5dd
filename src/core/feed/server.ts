// Without a content server in the build's settings nothing is requested and the feed counts as unreachable.
const setting = process.env.EXPO_PUBLIC_FEED_ORIGIN;
const server = setting ? new URL(setting) : null;

export const FEED_URL = server && `https://${server.host}/feed.json`;
export const ARCHIVE_URL = server && `https://${server.host}/archive.json`;

/** The hosts that a manifest may name. */
export const FEED_HOSTS: readonly string[] = server ? [server.hostname] : [];
