# Lodgara renter app. `make start` serves the app with the stand-in service; `make test` checks everything.
SHELL := /bin/bash
.DEFAULT_GOAL := help
STAMP := node_modules/.install-stamp
AUDIT_STAMP := bench/lighthouse/node_modules/.install-stamp

.PHONY: help install start build test typecheck lint unit e2e bench bench-tools chromium clean

help:
	@echo "make start   install what is missing, then serve the app with the stand-in service"
	@echo "make test    install what is missing, type-check, lint, unit tests, build, end-to-end tests"
	@echo "make build   production build into dist/"
	@echo "make bench   measure start-up, bundle size, list and map speed, and Lighthouse's mobile figures"

$(STAMP): package.json package-lock.json
	@command -v node >/dev/null || { echo "Node.js 20.19 or newer is needed: install it first (https://nodejs.org or your package manager)."; exit 1; }
	npm ci --no-audit --no-fund
	@touch $(STAMP)

install: $(STAMP)

# Lighthouse, for `make bench` only: a package of its own, so that `make test` does not install it.
$(AUDIT_STAMP): bench/lighthouse/package.json bench/lighthouse/package-lock.json
	npm ci --prefix bench/lighthouse --no-audit --no-fund
	@touch $(AUDIT_STAMP)

bench-tools: $(AUDIT_STAMP)

start: install
	npx vite --host 127.0.0.1

build: install
	npx vite build

typecheck: install
	npx tsc --noEmit -p tsconfig.json

lint: install
	npx eslint .

unit: install
	npx vitest run

chromium:
	@bash scripts/ensure-chromium.sh

e2e: build chromium
	npx vitest run --config vitest.e2e.config.ts

test: typecheck lint unit e2e

bench: build chromium bench-tools
	npx tsx bench/run.ts

clean:
	rm -rf dist node_modules/.vite
