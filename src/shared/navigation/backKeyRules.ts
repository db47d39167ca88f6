import { useEffect, useRef } from 'react';

import { backKey } from '../../platform/backKey';

// The hardware back key follows the rule added most recently among the routes and screens still
// present, whatever is on top; every rule consumes the key. With no rule, the platform decides.
// A rule answers false when its route has already left its navigator (a closing screen stays
// mounted until its transition ends): it is then passed over as if it were gone.
export type BackKeyRule = () => void | false;

const rules: { id: number; run: BackKeyRule }[] = [];
let nextId = 1;

export function addBackKeyRule(run: BackKeyRule): () => void {
  const id = nextId++;
  rules.push({ id, run });
  return () => {
    const at = rules.findIndex((rule) => rule.id === id);
    if (at >= 0) rules.splice(at, 1);
  };
}

/** Answers one press of the key; false when no rule is present. */
export function handleBackKey(): boolean {
  for (const rule of [...rules].reverse()) {
    if (rule.run() !== false) return true;
  }
  return false;
}

/** Connects the rules to the platform's key, once, at the root of the app. */
export function installBackKeyRules(): () => void {
  return backKey.addListener(handleBackKey);
}

/**
 * Adds `rule` while the calling component is mounted. A component's effect runs after those of
 * the screens it renders, so a stack's rule lands above its first screen's rule.
 */
export function useBackKeyRule(rule: BackKeyRule | null): void {
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });
  const active = rule !== null;
  useEffect(() => {
    if (!active) return undefined;
    return addBackKeyRule(() => latest.current?.());
  }, [active]);
}

/** For tests: the number of rules present. */
export function backKeyRuleCount(): number {
  return rules.length;
}
