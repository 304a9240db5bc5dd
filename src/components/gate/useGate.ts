/*
 * Holds the state of the gate: a random multiplication, the digits typed and the penalty for wrong
 * answers. `press` judges an entry at its second digit and either calls `onRightAnswer` or goes to
 * `refuse`, which counts the mistake and may start a wait.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER } from '@/platform/animation';

const WRONG_ANSWERS_PER_WAIT = 3;
const WAIT_SECONDS = 8;

export interface GateProblem {
  left: number;
  right: number;
  answer: number;
}

export type Gate = ReturnType<typeof useGate>;

export function makeProblem(): GateProblem {
  // Factors from 6 to 9 give products from 36 to 81. They must keep to two digits, since `press`
  // judges after exactly two.
  const factor = () => 6 + Math.floor(Math.random() * 4);
  const [left, right] = [factor(), factor()];
  return { left, right, answer: left * right };
}

export function useGate(onRightAnswer: () => void) {
  const [problem, setProblem] = useState(makeProblem);
  const [entry, setEntry] = useState('');
  const [wrongCount, setWrongCount] = useState(0);
  const [wait, setWait] = useState(0);
  const [shake] = useState(() => new Animated.Value(0));

  // Each second sets the next timer through a new render, until `wait` reaches 0.
  useEffect(() => {
    if (wait === 0) return;
    const tick = setTimeout(() => setWait(wait - 1), 1000);
    return () => clearTimeout(tick);
  }, [wait]);

  // Leaves the count and the wait alone, so asking for another question does not shorten the
  // penalty.
  function newProblem() {
    setProblem(makeProblem());
    setEntry('');
  }

  function refuse() {
    const move = (toValue: number) => Animated.timing(shake, { toValue, duration: 50, useNativeDriver: NATIVE_DRIVER });
    Animated.sequence([move(8), move(-8), move(0)]).start();
    setEntry('');
    // Runs 1, 2, 0: the third mistake wraps to 0, which starts the wait and a new question.
    const count = (wrongCount + 1) % WRONG_ANSWERS_PER_WAIT;
    setWrongCount(count);
    if (count > 0) return;
    setWait(WAIT_SECONDS);
    newProblem();
  }

  function press(digit: string) {
    if (wait > 0) return;
    const typed = (entry + digit).slice(0, 2);
    setEntry(typed);
    if (typed.length < 2) return;
    if (Number(typed) === problem.answer) onRightAnswer();
    else refuse();
  }

  return {
    problem,
    entry,
    waiting: wait > 0,
    shake,
    press,
    newProblem,
    deleteDigit: () => setEntry(entry.slice(0, -1)),
  };
}
