// @ts-nocheck
import { push } from '../../platform/push';
import type { EnvName } from '../../base/config/environment';

const TOPIC_BASE = 'reveviv-new-events';

const TOPIC_SUFFIX: Readonly<Record<EnvName, string>> = {
  dev: '_dev',
  beta: '_staging',
  cert: '_cert',
  pro: '_live',
};

let currentTopic = '';
// Topic moves run one after another, so a switch made while the first join is pending cannot cross it.
let queue: Promise<void> = Promise.resolve();

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function subscribe(topic: string): Promise<void> {
  try {
    await push.subscribeToTopic(topic);
    currentTopic = topic;
  } catch (error) {
    console.warn(`Could not join the push topic ${topic}: ${reason(error)}`);
  }
}

async function moveTo(topic: string): Promise<void> {
  if (currentTopic) {
    try {
      await push.unsubscribeFromTopic(currentTopic);
    } catch (error) {
      console.warn(`Could not leave the push topic ${currentTopic}: ${reason(error)}`);
      return;
    }
  }
  await subscribe(topic);
}

/** Keeps the device on the push topic of the current environment. Never rejects: failures are only logged. */
export const SubscribeUtil = {
  topicFor(env: EnvName): string {
    return TOPIC_BASE + TOPIC_SUFFIX[env];
  },

  /** Leaves the topic joined last (a failed leave keeps it and joins nothing), then joins the one of `env`. */
  subscribeTopic(env: EnvName): Promise<void> {
    const topic = SubscribeUtil.topicFor(env);
    queue = queue.then(() => moveTo(topic));
    return queue;
  },

  /** Joins one topic and remembers it on success. */
  subscribe(topic: string): Promise<void> {
    queue = queue.then(() => subscribe(topic));
    return queue;
  },

  /** The topic last joined successfully in this process, or "". */
  currentTopic(): string {
    return currentTopic;
  },
};
