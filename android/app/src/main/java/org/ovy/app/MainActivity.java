package org.ovy.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
