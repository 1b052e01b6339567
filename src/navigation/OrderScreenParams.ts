/** The Orders screen's parameters, under each of its three routes: the tab to open on (0 In Progress to 4 long-term). */
export type OrderScreenParams = { tabchange?: 0 | 1 | 2 | 3 | 4 } | undefined;
