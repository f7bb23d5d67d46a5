// What the three knowledge-hub screens share; kept apart from the topics page, whose module loads
// with its route while the two modal screens load through the modal opener.

/** The hub is read whole, in one request of this many items. */
export const KNOWLEDGE_HUB_PAGE_SIZE = 5000;
