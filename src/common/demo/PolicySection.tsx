import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  FETCH_POLICY,
  HTTP,
  onHttpLog,
  StorageUtil,
  type Api,
  type Envelope,
  type FetchPolicy,
} from '../http';
import type { EnvKey } from '../host';
import { DemoButton } from './DemoButton';
import { demoStyles } from './demoStyles';
import { describeRecord, phpCacheKey, readRecordState, type RecordState } from './httpDemoApis';

export type Props = {
  title: string;
  api: Api;
  env: EnvKey;
  /** The parameters of the next request. */
  params: Record<string, unknown>;
  /** One line about a successful answer. */
  summarize: (data: unknown) => string;
  /** testID prefix, e.g. "httpDemo.area". */
  testID: string;
};

const POLICIES: [string, FetchPolicy][] = [
  ['NORMAL', FETCH_POLICY.NORMAL],
  ['ONLY_REMOTE', FETCH_POLICY.ONLY_REMOTE],
  ['PREFER_REMOTE', FETCH_POLICY.PREFER_REMOTE],
];

const MAX_TIMER_MS = 2 ** 31 - 1;

const DECISIONS: Record<string, string> = {
  hit: '命中缓存，未发请求',
  saved: '已请求并写入缓存',
  fallback: '请求失败，用了缓存',
};

// Only a failed request is logged without a decision (ONLY_REMOTE never reads the cache) or as a
// miss (NORMAL read nothing before sending, PREFER_REMOTE nothing after the failure).
function describeDecision(decision: string | null, policy: FetchPolicy): string {
  if (decision === null) return policy === FETCH_POLICY.ONLY_REMOTE ? '不读缓存，请求失败' : '—';
  if (decision === 'miss') {
    return policy === FETCH_POLICY.NORMAL ? '未命中缓存，请求失败' : '请求失败，未用缓存';
  }
  return DECISIONS[decision] ?? decision;
}

/** One cached endpoint under each fetch policy, with what the cache holds and decided. */
export function PolicySection({ title, api, env, params, summarize, testID }: Props) {
  const [lines, setLines] = useState<string[]>([]);
  const [decision, setDecision] = useState('—');
  const [record, setRecord] = useState<RecordState>(null);
  const mounted = useRef(true);
  // Each press starts a new result list; answers of an earlier press no longer belong in it.
  const latest = useRef(0);
  const policyOfLatest = useRef<FetchPolicy>(FETCH_POLICY.NORMAL);
  const key = phpCacheKey(api, env, params);

  // A valid record turns stale by itself: draw again when it expires (if within a timer's reach).
  const [, setExpiredAt] = useState(0);
  useEffect(() => {
    const wait = record ? record.expires - Date.now() : -1;
    if (wait < 0 || wait >= MAX_TIMER_MS) return undefined;
    const timer = setTimeout(() => mounted.current && setExpiredAt(Date.now()), wait + 1);
    return () => clearTimeout(timer);
  }, [record]);

  const refreshRecord = useCallback(() => {
    void readRecordState(key).then((state) => mounted.current && setRecord(state));
  }, [key]);

  useEffect(() => {
    mounted.current = true;
    refreshRecord();
    const stop = onHttpLog((entry) => {
      if (entry.params.Act !== api.url) return;
      if (mounted.current) setDecision(describeDecision(entry.cache, policyOfLatest.current));
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [api.url, refreshRecord]);

  const send = (name: string, policy: FetchPolicy) => {
    const started = Date.now();
    const press = ++latest.current;
    policyOfLatest.current = policy;
    const add = (line: string) =>
      mounted.current && press === latest.current && setLines((old) => [...old, line]);
    setLines([`${name} …`]);
    HTTP.php(api, { ...params }).request(
      (envelope: Envelope) => {
        add(`成功 ${Date.now() - started} ms：${summarize(HTTP.getResponseData(envelope))}`);
        // The layer stores an answer right after it has called back: read the record after that.
        void Promise.resolve().then(refreshRecord);
      },
      (code, message) => {
        add(`失败 [${code}] ${message}`);
        refreshRecord();
        return true;
      },
      policy,
    );
  };

  const clear = () => {
    void StorageUtil.delete(key).then(refreshRecord);
  };

  return (
    <View style={styles.section} testID={testID}>
      <Text style={demoStyles.title}>{title}</Text>
      {POLICIES.map(([name, policy]) => (
        <DemoButton
          key={name}
          title={`${name}（${policy}）`}
          onPress={() => send(name, policy)}
          testID={`${testID}.${name}`}
        />
      ))}
      <DemoButton title="清除缓存" secondary onPress={clear} testID={`${testID}.clear`} />
      <Text style={demoStyles.label}>缓存</Text>
      <Text style={demoStyles.value} testID={`${testID}.record`}>
        {describeRecord(record, Date.now())}
      </Text>
      <Text style={demoStyles.value} testID={`${testID}.decision`}>
        {`上次决定：${decision}`}
      </Text>
      <Text style={demoStyles.label}>结果</Text>
      {lines.map((line, index) => (
        <Text key={index} style={demoStyles.value} testID={`${testID}.result`}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
});
