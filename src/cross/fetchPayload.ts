import { log } from "../engine/log";
import { isRecord } from "./answerFields";
import type { HTTP_TYPE } from "./HTTP_TYPE";
import { NetUitl } from "./NetUitl";
import { PivraCrossHelper } from "./PivraCrossHelper";

/** Never settles: what a caller sees when no answer comes. */
const NO_ANSWER = () => new Promise<never>(() => {});

/**
 * Ask the promotion server and settle with the payload of a valid answer ("ret" 0), or with
 * null for an invalid one or text that is not a JSON object. Without a success the promise stays
 * pending, as it does when no API server is set (then nothing is sent).
 */
export function fetchPayload(type: HTTP_TYPE): Promise<unknown> {
  const helper = PivraCrossHelper.getInstance();
  if (!helper._urlHead) {
    log(`cross: no promotion server is set; request ${String(type)} not sent`);
    return NO_ANSWER();
  }
  const url = helper.getHttpUrl(type);
  if (!url) return NO_ANSWER();
  return new Promise((resolve) => {
    let settled = false;
    NetUitl.getInstance().httpGet(url, (text) => {
      if (settled || text === undefined) return;
      settled = true;
      resolve(readAnswer(text));
    });
  });
}

function readAnswer(text: string): unknown {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch (e) {
    log(`cross: the answer is not JSON: ${e instanceof Error ? e.message : String(e)}`);
    log("数据无效");
    return null;
  }
  log(JSON.stringify(answer));
  if (!isRecord(answer) || answer.ret !== 0) {
    log("数据无效");
    return null;
  }
  log("数据有效");
  return answer.data ?? null;
}
