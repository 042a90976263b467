#!/usr/bin/env bash
# Runs the CI check as a newcomer would: a fresh clone of the committed HEAD in a temporary folder, then
# `bash .ci/run` there N times in a row, printing each run's time. With --load, every core but one is kept
# busy for the whole time, as on a loaded machine. Uncommitted changes are not part of the clone.
#
#   scripts/ci-repeat.sh [-n RUNS] [--load] [--keep]
set -euo pipefail

runs=5
load=false
keep=false
while [ $# -gt 0 ]; do
  case "$1" in
    -n) runs="$2"; shift 2 ;;
    --load) load=true; shift ;;
    --keep) keep=true; shift ;;
    -h | --help) sed -n '2,6p' "$0" | sed 's/^# \{0,1\}//'; exit 0 ;;
    *) echo "unknown option: $1" >&2; exit 2 ;;
  esac
done

root="$(git -C "$(dirname "$0")" rev-parse --show-toplevel)"
commit="$(git -C "$root" rev-parse HEAD)"
work="$(mktemp -d "${TMPDIR:-/tmp}/ci-repeat.XXXXXX")"
busy=()
current=""

cleanup() {
  # a run still going and the busy loops go whatever happened; the clone goes unless asked to keep it (the logs stay)
  if [ -n "$current" ]; then kill -- "-$current" 2>/dev/null || true; fi
  if [ ${#busy[@]} -gt 0 ]; then kill "${busy[@]}" 2>/dev/null || true; fi
  if [ "$keep" = false ]; then rm -rf "$work/clone"; fi
}
trap cleanup EXIT
trap 'exit 130' INT TERM

git clone --quiet --no-hardlinks "$root" "$work/clone"
git -C "$work/clone" checkout --quiet --detach "$commit"
echo "== $runs run(s) of .ci/run on a fresh clone of ${commit:0:12} in $work/clone"

if [ "$load" = true ]; then
  cores="$(nproc)"
  for _ in $(seq 2 "$cores"); do
    node -e 'for(;;){}' &
    busy+=($!)
  done
  echo "== keeping ${#busy[@]} of $cores cores busy"
fi

failed=0
for run in $(seq 1 "$runs"); do
  log="$work/run-$run.log"
  start=$(date +%s)
  # a session of its own, so that everything the run starts (builds, browsers, servers) can be ended together
  setsid bash -c 'cd "$1" && exec bash .ci/run' _ "$work/clone" >"$log" 2>&1 &
  current=$!
  if wait "$current"; then result=passed; else result=FAILED; failed=$((failed + 1)); fi
  current=
  seconds=$(($(date +%s) - start))
  printf 'run %d: %s in %dm%02ds (log: %s)\n' "$run" "$result" $((seconds / 60)) $((seconds % 60)) "$log"
done

echo "== $((runs - failed)) of $runs run(s) passed"
[ "$failed" -eq 0 ]
